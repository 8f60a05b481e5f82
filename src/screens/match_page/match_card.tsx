/*
 * Draws one member of the match carousel as a card. MatchCard gets its texts and rows from the
 * rules module and lays them out in panels, while ActionBar picks one of three views from the
 * flags in VoiceBar. Taps leave through the VoiceBar callbacks, and those aimed at a member carry
 * the id of the card they were made on. The only state kept here is ActionBar's memory of whether
 * its view has changed since it was first drawn.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { PlainIcon } from '../../components/plain_icon';
import {
  book,
  briefcase,
  business,
  calendar,
  call,
  closeCircle,
  fastFood,
  home,
  library,
  location,
  lockClosed,
  mail,
  people,
  person,
  school,
  send,
  star,
  stopCircle,
} from 'ionicons/icons';
import { WaveBubble } from '../../components/audio_bubble';
import { QuickMatchPanel } from '../../components/quick_match/quick_match_panel';
import type { PublicProfileListData } from '../../models_response/public_profile_list_view_model';
import type { PublicProfileResponse } from '../../models_response/public_profile_response';
import { ContainerWithIcon } from '../../components/container_with_icon';
import { CustomButton } from '../../components/custom_button';
import { LiveWave } from '../../components/live_wave';
import { MyImages } from '../../components/my_images';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { valueText } from '../../helpers/profile_text';
import type { ClipKey, VoiceRecorder } from '../../platform/voice_recorder';
import {
  ageHeightLine,
  basicChips,
  basicRows,
  careerRows,
  chipsOf,
  contactRows,
  isPremium,
  matchNameLine,
  type BasicRowKey,
  type CareerRowKey,
} from './match_card_rules';
import './match_page.css';

/** The accent of the voice bar: 0xFF5A60. */
export const VOICE_ACCENT = '#FF5A60';

/**
 * Typing the table by BasicRowKey makes the compiler ask for an icon whenever a row key is added,
 * so the lookup in MatchCard needs no fallback.
 */
const BASIC_ICONS: Record<BasicRowKey, string> = {
  birth: calendar,
  marital: person,
  lives: location,
  grewUp: home,
  religion: book,
  community: people,
  diet: fastFood,
};
const CAREER_ICONS: Record<CareerRowKey, string> = {
  profession: briefcase,
  company: business,
  qualification: school,
  college: library,
};

/** What the action bar shows and does; the page owns the recorder and the flags. */
export interface VoiceBar {
  /**
   * Looked at only when isRecorded is false: a recorded clip takes precedence over a running
   * recording.
   */
  isRecording: boolean;
  isRecorded: boolean;
  /**
   * The clip to preview. If it is null while isRecorded is true, the bar stays empty.
   */
  audioPath: ClipKey | null;
  /**
   * While true, a spinner takes the place of the send button, so the same clip cannot be sent
   * twice from the bar.
   */
  sendAudioLoading: boolean;
  recorder: VoiceRecorder | null;
  /** Each takes the "user_id" of the card it was tapped on. */
  onInterest: (userId: unknown) => void;
  /**
   * Takes no id, because a recording has no receiver yet. The receiver is settled by onSend, from
   * the card on which send is tapped.
   */
  onVoice: () => void;
  onContact: (userId: unknown) => void;
  onStop: () => void;
  onDiscard: () => void;
  onSend: (userId: unknown) => void;
  onViewContact: (userId: unknown) => void;
}

/**
 * The title is both the visible heading and the accessible name of the section.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="match-panel" aria-label={title}>
      <h3 style={{ ...Styles.bold_arsenic_16, margin: '0 0 12px' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Chips are keyed by position because their texts may repeat: "Chess,Chess" gives two equal chips,
 * which would clash if the text were the key. Without a border the stylesheet's own colour
 * applies.
 */
function Chips({ items, border }: { items: string[]; border?: string }) {
  return (
    <div className="match-chips">
      {items.map((c, i) => (
        <span key={i} className="match-chip" style={border ? { borderColor: border } : undefined}>
          {c}
        </span>
      ))}
    </div>
  );
}

/**
 * The locked flag only adds the padlock and hides nothing itself; contact values arrive already
 * masked from contactRows.
 */
function Row({
  icon,
  badge,
  caption,
  value,
  locked = false,
}: {
  icon: string;
  badge: string;
  caption: string;
  value: string;
  locked?: boolean;
}) {
  return (
    <div className="match-row">
      <span className="match-badge" style={{ background: badge }} aria-hidden="true">
        <PlainIcon icon={icon} size={18} color="#ffffff" />
      </span>
      <span className="match-row-text">
        <span className="match-row-caption">{caption}</span>
        <span className="match-row-value">
          {value}
          {locked && <PlainIcon icon={lockClosed} size={14} color={MyTheme.arsenic} />}
        </span>
      </span>
    </div>
  );
}

/**
 * Chooses the view in the order preview, recording, buttons. The same order is used for kind and
 * for the branches below, and the two must stay in step or the fade would follow the wrong view.
 */
function ActionBar({ bar, userId }: { bar: VoiceBar; userId: unknown }): ReactElement {
  // The bar cross-fades when it changes, not when its card is first drawn: cards are drawn beside the one
  // in view, where a fade would only repaint the carousel as it ends.
  const kind = bar.isRecorded ? 'preview' : bar.isRecording ? 'recording' : 'buttons';
  // Without a setter this keeps the kind of the first render for as long as the bar is mounted, as
  // the base for later comparisons.
  const [firstKind] = useState(kind);
  // Stays true once set. Going from buttons to recording to preview and back to buttons makes kind
  // equal firstKind again, yet that last change must fade too.
  const [changed, setChanged] = useState(false);
  // Setting state during render makes React run the component again before it paints. The check on
  // changed ends this after one extra pass; without it the render would loop.
  if (kind !== firstKind && !changed) setChanged(true);
  // In the pass that sets changed the variable still reads false, so kind is compared here as
  // well. The leading space lets the result be appended to a class name.
  const fade = changed || kind !== firstKind ? ' match-fade' : '';
  // Each branch gives its root its own key, so a switch of view mounts a new element. A reused div
  // that already carried match-fade would not play its animation again.
  let content: ReactElement | null;
  if (bar.isRecorded) {
    // With no path there is no clip to play, so nothing is drawn. The path is also the key of the
    // bubble, so a new clip gets a new bubble and inherits no playback state from the last one.
    content =
      bar.audioPath === null ? null : (
        <div className="match-voice-row" key="preview">
          <button type="button" className="match-icon-button" onClick={bar.onDiscard} aria-label={t.discardRecording}>
            <PlainIcon icon={closeCircle} size={30} color={MyTheme.failure} />
          </button>
          <WaveBubble key={bar.audioPath} path={bar.audioPath} bubbleColor={VOICE_ACCENT} />
          {bar.sendAudioLoading ? (
            <IonSpinner name="crescent" className="match-send-spinner" aria-label={t.sendingRecording} />
          ) : (
            <button
              type="button"
              className="match-icon-button"
              onClick={() => bar.onSend(userId)}
              aria-label={t.sendRecording}
            >
              <PlainIcon icon={send} size={30} color={VOICE_ACCENT} />
            </button>
          )}
        </div>
      );
  } else if (bar.isRecording) {
    content = (
      <div className={`match-voice-row${fade}`} key="recording">
        <LiveWave recorder={bar.recorder} height={50} background={VOICE_ACCENT} label={t.recordingNow} />
        <button type="button" className="match-icon-button" onClick={bar.onStop} aria-label={t.stopRecordingVoice}>
          <PlainIcon icon={stopCircle} size={30} color={MyTheme.failure} />
        </button>
      </div>
    );
  } else {
    const gradient = Styles.buildLinearGradient('topLeft', 'bottomRight');
    // The label names the button and is also printed below it; the printed copy is hidden from
    // screen readers so it is not read twice.
    const button = (label: string, icon: string, onTap: () => void) => (
      <div className="match-action">
        <ContainerWithIcon gradient={gradient} icon={icon} label={label} onTap={onTap} />
        <span aria-hidden="true">{label}</span>
      </div>
    );
    content = (
      <div className={`match-actions${fade}`} key="buttons">
        {button(t.interest, 'icon_love.png', () => bar.onInterest(userId))}
        {button(t.matchVoice, 'icon_microphone.png', bar.onVoice)}
        {button(t.contact, 'icon_telephone.png', () => bar.onContact(userId))}
      </div>
    );
  }
  // This wrapper stays mounted through the changes of view; only its content is replaced.
  return <div className="match-action-bar">{content}</div>;
}

/**
 * memo compares these props by reference. A card skips a render only if it is handed the same
 * member, bar and ownProfile objects as before, so a bar object rebuilt on each page render
 * redraws the mounted cards each time.
 */
export interface MatchCardProps {
  member: PublicProfileListData;
  bar: VoiceBar;
  /** The signed-in member's own profile, which the quick match compares with. */
  ownProfile: PublicProfileResponse | null;
}

/** One proposed member: picture and headline, the action bar, the profile sections and the quick match. */
export const MatchCard = memo(function MatchCard({ member: m, bar, ownProfile }: MatchCardProps) {
  // An empty string or a value that is not a string counts as no photo, and the image helper then
  // gets null.
  const photo = typeof m.photo === 'string' && m.photo !== '' ? m.photo : null;
  // The record itself uses the key intoduction, so it cannot be respelled here alone.
  const intro = m.intoduction?.introduction;
  // The panel depends on the block being there, not on its texts: a block with both texts missing
  // still draws the title, with two empty chip lists.
  const hobbies = m.hobbiesInterest;
  // Holds no, one or two rows. The contact panel is drawn in each case, with its unlock text and
  // button.
  const contacts = contactRows(m);
  return (
    <article className="match-card" aria-label={matchNameLine(m)}>
      <div className="match-picture">
        {MyImages.normalImage(photo, { width: '100%', height: '100%', alt: '' })}
        <div className="match-picture-fade" aria-hidden="true" />
        <div className="match-picture-text">
          <div className="match-name">
            {matchNameLine(m)}
            {isPremium(m) && (
              <PlainIcon icon={star} size={18} color={MyTheme.icon_premium_color} label={t.premiumMember} />
            )}
          </div>
          <div>
            {t.memberIdPrefix}
            <b>{valueText(m.code)}</b>
          </div>
          <div className="match-line">
            <PlainIcon icon={person} size={12} color="#ffffff" /> {ageHeightLine(m)}
          </div>
          <div className="match-line">
            <PlainIcon icon={location} size={12} color="#ffffff" /> {valueText(m.country)}
          </div>
        </div>
      </div>
      <ActionBar bar={bar} userId={m.userId} />
      {intro !== null && intro !== undefined && (
        <Panel title={t.aboutUser}>
          <p className="match-text">{valueText(intro)}</p>
        </Panel>
      )}
      {hobbies && (
        <Panel title={t.matchHobbiesInterest}>
          <Chips items={chipsOf(hobbies.hobbies)} />
          <Chips items={chipsOf(hobbies.interests)} />
        </Panel>
      )}
      <Panel title={t.basicDetails}>
        <Chips items={basicChips(m)} border={MyTheme.green} />
        {basicRows(m).map((r) => (
          <Row
            key={r.key}
            icon={BASIC_ICONS[r.key]}
            badge={MyTheme.medium_sea_green}
            caption={r.caption}
            value={r.value}
          />
        ))}
      </Panel>
      <Panel title={t.contactDetails}>
        {contacts.map((r) => (
          <Row
            key={r.key}
            icon={r.key === 'phone' ? call : mail}
            badge={VOICE_ACCENT}
            caption={r.caption}
            value={r.value}
            locked
          />
        ))}
        <hr className="match-divider" />
        <p className="match-unlock">{t.toUnlockContact}</p>
        {CustomButton.customElevatedButton(t.viewContact, {
          // The id comes from the member drawn here, so the tap does not rely on which slide the
          // store holds as current.
          onPressed: () => bar.onViewContact(m.userId),
          fontSize: 14,
        })}
      </Panel>
      <Panel title={t.careerEducation}>
        {careerRows(m).map((r) => (
          <Row
            key={r.key}
            icon={CAREER_ICONS[r.key]}
            badge={MyTheme.icon_premium_color}
            caption={r.caption}
            value={r.value}
          />
        ))}
      </Panel>
      <QuickMatchPanel member={m} ownProfile={ownProfile} />
    </article>
  );
});
