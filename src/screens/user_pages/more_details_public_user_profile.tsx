/*
 * Draws the full details of one member as titled sections of rows. On opening it fetches the
 * profile into the `publicProfile` slice, reads it back for the given user id, and shows a spinner
 * or a failure until it is there. Small helpers turn loosely typed answers into text; some fields
 * fall back to a default while others lose their row when missing. Contacts are masked until the
 * profile says they are unlocked, and the unlock passes a gate and a confirmation before it is
 * posted.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import {
  body,
  briefcase,
  business,
  documentText,
  extensionPuzzle,
  fastFood,
  film,
  gift,
  heartCircle,
  language,
  logoNoSmoking,
  musicalNote,
  person,
  resize,
  restaurant,
  school,
  sparkles,
  ticket,
  water,
  wine,
} from 'ionicons/icons';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { CommonAppBar } from '../../components/common_app_bar';
import { confirm_contact_view } from '../../components/confirm_contact_view';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { contactGate } from '../../helpers/gates';
import { doubleText, monthDayYear, valueText } from '../../helpers/profile_text';
import { useOnce } from '../../helpers/use_once';
import { getStore, useAppDispatch, useAppSelector } from '../../redux/app/store';
import { postContactView } from '../../redux/libs/contact_view/contact_view_middleware';
import { publicProfileMiddleware } from '../../redux/libs/public_profile/public_profile_middleware';
import { PublicProfileState } from '../../redux/libs/public_profile/public_profile_state';
import { contactUnlocked, ContactLines, iconWithBackground, passGate, present, profileLoading } from './profile_parts';

/** How a job or a school ends: "Present" while it goes on, or when no end was given. */
export const endText = (presentFlag: unknown, end: unknown): string =>
  presentFlag === true || end === null || end === undefined || end === '' ? t.present : valueText(end);

/** "Male" for the gender 1, as text or number; anything else is shown as a woman. */
export const genderText = (gender: unknown): string => (valueText(gender) === '1' ? t.male : t.female);

/**
 * Stands in for a missing birthday, so the row is still drawn and reads "January 01, 0001".
 */
const NO_BIRTHDAY = '0001-01-01 00:00:00';

/**
 * The partner's height range: from the height wanted (5 ft when none) to 0.8 ft above it, written with
 * its decimals but without the noise of binary arithmetic (5.1 + 0.8 reads 5.9). A height that is not a
 * number is shown as it came.
 */
export function partnerHeightRange(height: unknown): string {
  // Only null and undefined become 5, giving "5 ft - 5.8 ft". An empty text is kept and handled by
  // the next step.
  const h = present(height) ? valueText(height) : '5';
  // `Number` turns a blank text into 0, which would produce a range ending at 0.8 ft. Blank is
  // therefore made NaN and treated like any other text that is not a number.
  const n = h.trim() === '' ? NaN : Number(h);
  // No upper end can be worked out here, so "tall" reads "tall ft". Infinity takes this way too.
  if (!Number.isFinite(n)) return `${h} ft`;
  // Rounding to 12 significant digits and back removes the noise: 5.1 + 0.8 comes out a hair under
  // 5.9 and becomes 5.9. The lower end is printed as it came, so 6 reads "6 ft - 6.8 ft", while
  // 5.2 gives "5.2 ft - 6.0 ft".
  return `${h} ft - ${doubleText(Number((n + 0.8).toPrecision(12)))} ft`;
}

/** A row: a round badge, a value line and its caption. */
function row(icon: string, value: string, caption?: string): ReactNode {
  // The value must stay directly before its caption, since the tests find a value by that
  // position. `minWidth: 0` lets the text column shrink inside the flex row, so that long words
  // break instead of widening the page.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '6px 0' }}>
      {iconWithBackground(icon)}
      <div style={{ minWidth: 0 }}>
        <div style={{ ...Styles.regular_arsenic_16, overflowWrap: 'anywhere' }}>{value}</div>
        {caption !== undefined && <div style={Styles.regular_gull_grey_12}>{caption}</div>}
      </div>
    </div>
  );
}

/** A row only when its value is given. */
const rowIfPresent = (icon: string, value: unknown, caption: string): ReactNode =>
  present(value) ? row(icon, valueText(value), caption) : null;

/** The value, or the default when it is missing. */
const or = (value: unknown, fallback: string): string => (present(value) ? valueText(value) : fallback);

/**
 * The heading is a direct child of the section, and the tests go from a heading to its parent to
 * find the rows. The shared style is spread after `fontWeight`, so a weight of its own would win
 * over 600.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 0', borderBottom: `1px solid ${MyTheme.zircon}` }}>
      <h2 style={{ margin: '0 0 8px', fontWeight: 600, ...Styles.semi_bold_arsenic_20 }}>{title}</h2>
      {children}
    </section>
  );
}

/** The "More Info" page of one member. */
export function MoreDetailsPublicProfilePage({ userId }: { userId: number }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.publicProfile);
  const summary = useAppSelector((s) => s.account.profileData);
  // The slice holds one `userId` at a time, which may be that of another member, so the profile is
  // asked for by id. Null is treated below as not loaded yet.
  const p = PublicProfileState.of(state, userId);

  // `fresh` is true for "Try again", which starts over even for the same member. The first fetch
  // passes false and keeps a state that already belongs to this member. The id is read from the
  // store at call time, not from the render's copy.
  const fetch = (fresh: boolean) => {
    // Opened from this member's profile, the state already holds the member (and its counts, which
    // the profile below still shows): fetch again over it. For anybody else, start over.
    if (fresh || getStore().getState().publicProfile.userId !== userId) dispatch(Reset.publicProfile);
    // Dispatched after the reset: the other way round, the reset could wipe what this fetch had
    // already put into the slice.
    void dispatch(publicProfileMiddleware(userId));
  };
  useOnce(() => fetch(false));

  // The hooks stand above this return because React needs the same hooks in each render. Failures
  // are drawn only in this branch, where an error takes precedence over the spinner; a null
  // profile has no error and shows the spinner.
  if (p === null || p.isLoading) {
    return (
      <IonPage>
        <CommonAppBar title={t.moreInfo} />
        <IonContent>{profileLoading(p?.error ?? null, () => fetch(true))}</IonContent>
      </IonPage>
    );
  }

  const onUnlock = () => {
    // A gate that refuses has already dispatched its message, so there is nothing left to do but
    // stop. The confirmation opens only after the gate, and the unlock is posted only from its
    // callback.
    if (!passGate(contactGate, summary, dispatch)) return;
    // The unlock reports its own answer; the page redraws once the profile comes back unmasked.
    void confirm_contact_view(() => void dispatch(postContactView(userId)));
  };

  const basic = p.basicInfo;
  // Null lists become empty ones, so a missing career and an empty career both end in the single
  // "No workplace to show" row; schools work alike.
  const career = p.career ?? [];
  const education = p.education ?? [];
  const here = p.presentAddress;
  const home = p.permanentAddress;
  const physical = p.physicalAttributes;
  const hobbies = p.hobbiesInterest;
  const life = p.lifestyles;
  const partner = p.partnerExpectation;
  // One value decides both whether the contacts are clear and whether the button is drawn, so the
  // two cannot disagree. Only a literal `true` unlocks; the number 1 does not.
  const unlocked = contactUnlocked(p.viewContactCheck);
  // Its row tests for an empty text as well, which `or` would let through, since `or` replaces
  // only null and undefined.
  const marital = basic?.maritialStatus;

  // Three kinds of row follow: `row` with `or` shows a default (no smoking answer reads "No"),
  // `rowIfPresent` draws nothing for null or missing (no diet, no line), and a few carry
  // conditions of their own. The current address puts a comma only after a given state: "West
  // Bengal, India", but plain "Bangladesh" when both parts are missing. The hometown depends on
  // its country alone, so a state without a country is not shown.
  return (
    <IonPage>
      <CommonAppBar title={t.moreInfo} />
      <IonContent>
        {/* Focusable, so the page scrolls by keyboard when it holds no button. */}
        <div tabIndex={0} role="region" aria-label={t.moreInfo} style={{ padding: '0 16px 24px', outlineOffset: -2 }}>
          <Section title={t.work}>
            {career.length === 0
              ? row(briefcase, t.noWorkplace)
              : career.map((c, i) => (
                  <div key={i} style={{ marginTop: i ? 8 : 0 }}>
                    {row(
                      briefcase,
                      `${valueText(c.designation)}${t.joinAt}${valueText(c.company)}`,
                      `${valueText(c.start)} - ${endText(c.present, c.end)}`,
                    )}
                  </div>
                ))}
          </Section>
          <Section title={t.education}>
            {education.length === 0
              ? row(school, t.noSchool)
              : education.map((e, i) => (
                  <div key={i} style={{ marginTop: i ? 8 : 0 }}>
                    {row(
                      school,
                      `${t.studies}${valueText(e.degree)}${t.joinAt}${valueText(e.institution)}`,
                      `${valueText(e.start)} - ${endText(e.present, e.end)}`,
                    )}
                  </div>
                ))}
          </Section>
          <Section title={t.placeLived}>
            {row(
              business,
              `${valueText(here?.state)}${here && present(here.state) ? ', ' : ''}${or(here?.country, t.bangladesh)}`,
              t.currentAddress,
            )}
            {home &&
              present(home.country) &&
              row(business, `${valueText(home.state)}, ${valueText(home.country)}`, t.hometown)}
          </Section>
          <Section title={t.contactInfo}>
            <ContactLines
              contact={PublicProfileState.contact(p)}
              clear={unlocked}
              showButton={!unlocked}
              onUnlock={onUnlock}
            />
          </Section>
          <Section title={t.basicInformation}>
            {row(person, genderText(basic?.gender), t.gender)}
            {row(
              gift,
              (() => {
                // Replaces only null and undefined; an empty text is passed on as it is.
                const dob = present(basic?.dateOfBirth) ? basic?.dateOfBirth : NO_BIRTHDAY;
                // When no date text comes back, the value is shown as it was sent rather than
                // leaving the line blank.
                return monthDayYear(dob) || valueText(dob);
              })(),
              t.birthday,
            )}
            {row(
              heartCircle,
              present(marital) && marital !== '' ? valueText(marital) : t.notAvailable,
              t.maritalStatusRow,
            )}
            {row(documentText, or(p.spiritualBackgrounds?.religionId, t.notAvailable), t.religionRow)}
            {present(physical?.height) && row(resize, `${valueText(physical?.height)} ft`, t.height)}
            {rowIfPresent(water, physical?.bloodGroup, t.bloodGroup)}
          </Section>
          <Section title={t.language}>
            {row(language, or(p.motherTongue?.name, t.notAvailable), t.motherTongue)}
            {p.knownLanguages !== null &&
              row(language, p.knownLanguages.map((l) => valueText(l.name)).join(', '), t.knownLanguage)}
          </Section>
          <Section title={t.hobbiesInterest}>
            {row(ticket, or(hobbies?.hobbies, t.notAvailable), t.hobbies)}
            {row(sparkles, or(hobbies?.interests, t.notAvailable), t.interests)}
            {rowIfPresent(musicalNote, hobbies?.music, t.music)}
            {rowIfPresent(film, hobbies?.movies, t.movies)}
          </Section>
          <Section title={t.lifeStyle}>
            {rowIfPresent(fastFood, life?.diet, t.diet)}
            {row(logoNoSmoking, or(life?.smoke, t.answerNo), t.smoke)}
            {row(wine, or(life?.drink, t.answerNo), t.drink)}
          </Section>
          <Section title={t.partnerPreference}>
            {row(business, or(partner?.preferredCountryId, t.bangladesh), t.preferredCountry)}
            {row(resize, partnerHeightRange(partner?.height), t.height)}
            {row(heartCircle, or(partner?.maritalStatus, t.neverMarried), t.maritalStatusRow)}
            {rowIfPresent(school, partner?.education, t.education)}
            {rowIfPresent(briefcase, partner?.profession, t.profession)}
            {row(logoNoSmoking, or(partner?.smokingAcceptable, t.answerNo), t.smokingAcceptable)}
            {rowIfPresent(restaurant, partner?.diet, t.diet)}
            {rowIfPresent(body, partner?.bodyType, t.bodyType)}
            {rowIfPresent(extensionPuzzle, partner?.personalValue, t.personalValue)}
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
}
