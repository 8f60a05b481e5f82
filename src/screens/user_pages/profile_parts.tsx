import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { mail } from 'ionicons/icons';
import { MyTheme, PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { CommonWidget } from '../../components/common_widget';
import { CustomButton } from '../../components/custom_button';
import { t } from '../../gen_l10n/app_localizations';
import { maskEmail, maskPhone } from '../../helpers/contact_mask';
import type { Gate } from '../../helpers/gates';
import { valueText } from '../../helpers/profile_text';
import type { ProfileData } from '../../models_response/account/account_response';
import type { PublicContactDetails } from '../../models_response/public_profile_response';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';

// Pieces that the public profile screen and its more-details page draw alike.

/** A picture address as the service sent it, or nothing when it is not a text. */
export const addressOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A value that counts as given: not null, not missing. */
export const present = (v: unknown): boolean => v !== null && v !== undefined;

/** A grey icon followed by a text in regular 16 (`singleItemWithIcon`). */
export function singleItemWithIcon(icon: string, text: ReactNode, onTap?: () => void): ReactNode {
  const body = (
    <>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, color: MyTheme.storm_grey, flexShrink: 0 }} />
      <span style={{ ...Styles.regular_arsenic_16, textAlign: 'left' }}>{text}</span>
    </>
  );
  const row = { display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0', width: '100%' } as const;
  return onTap ? (
    <button type="button" className="korvala-btn" onClick={onTap} style={{ ...row, justifyContent: 'flex-start' }}>
      {body}
    </button>
  ) : (
    <div style={row}>{body}</div>
  );
}

/** A round badge with an icon (`iconWithBackground`): grey on the light zircon colour. */
export function iconWithBackground(icon: string): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: MyTheme.zircon,
        flexShrink: 0,
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 20, color: MyTheme.storm_grey }} />
    </span>
  );
}

/** A value line (regular 16) over its caption (regular grey 12). */
export function valueWithCaption(value: string, caption: string): ReactNode {
  return (
    <div>
      <div style={{ ...Styles.regular_arsenic_16, overflowWrap: 'anywhere' }}>{value}</div>
      <div style={Styles.regular_gull_grey_12}>{caption}</div>
    </div>
  );
}

/** Whether the viewer may see the contact details in clear: only the truth value true unlocks them. */
export const contactUnlocked = (viewContactCheck: unknown): boolean => viewContactCheck === true;

/**
 * The e-mail and phone lines, each only when given, in clear or masked, then "View Contact info" unless
 * `showButton` is false (the own profile, or unlocked).
 */
export function ContactLines({
  contact,
  clear,
  showButton,
  onUnlock,
}: {
  contact: PublicContactDetails | null;
  clear: boolean;
  showButton: boolean;
  onUnlock: () => void;
}) {
  const email = contact && present(contact.email) ? valueText(contact.email) : null;
  const phone = contact && present(contact.phone) ? valueText(contact.phone) : null;
  return (
    <div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        {iconWithBackground(mail)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          {email !== null && valueWithCaption(clear ? email : maskEmail('publicProfile', email), t.emailAddressCaption)}
          {phone !== null && valueWithCaption(clear ? phone : maskPhone('publicProfile', phone), t.phoneNumber)}
        </div>
      </div>
      {showButton && (
        <div style={{ marginTop: 16 }}>
          {CustomButton.customElevatedButton(t.viewContactInfo, { onPressed: onUnlock, elevation: 0 })}
        </div>
      )}
    </div>
  );
}

/** What a screen shows when the profile could not be loaded: the reason and "Try again". */
export function ProfileLoadFailed({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
      <h2 style={{ margin: 0, textAlign: 'center', ...Styles.bold_arsenic_16 }}>{t.memberProfileLoadFailed}</h2>
      <p style={{ margin: 0, textAlign: 'center', ...Styles.regular_storm_grey_12 }}>{error}</p>
      <div style={{ width: 200 }}>
        {CustomButton.customElevatedButton(t.tryAgain, {
          onPressed: onRetry,
          elevation: 0,
          backgroundColor: app_accent_color,
        })}
      </div>
    </div>
  );
}

/** The page's body while the profile is on its way, or when it failed. */
export function profileLoading(error: string | null, onRetry: () => void): ReactNode {
  return error !== null ? <ProfileLoadFailed error={error} onRetry={onRetry} /> : CommonWidget.circularIndicator;
}

/** Runs a gate: its message (without a colour) and false, or true to go on. */
export function passGate(
  gate: Gate,
  summary: ProfileData | null,
  dispatch: (action: ReturnType<typeof ShowMessageAction>) => unknown,
): boolean {
  const msg = gate(summary);
  if (msg === null) return true;
  dispatch(ShowMessageAction({ msg, color: PLAIN_MESSAGE_COLOR }));
  return false;
}
