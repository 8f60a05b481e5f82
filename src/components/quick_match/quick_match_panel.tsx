/*
 * Shows how well the signed-in member fits the shown member's preferences. All the matching is
 * done by `quickMatch`; the panel only lays out its result as a score, a list of met preferences
 * and a list of shared points. It keeps no state, so a profile that arrives later is reflected by
 * rendering again with the new prop.
 */
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { book, checkmark, globe, language } from 'ionicons/icons';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { PublicProfileListData } from '../../models_response/public_profile_list_view_model';
import type { PublicProfileResponse } from '../../models_response/public_profile_response';
import { quickMatch, type CommonPoint } from './quick_match';
import './quick_match_panel.css';

/**
 * Keyed by `CommonPoint`, so a point added to that type does not compile until it has an icon and
 * a text here. Each text is a lead-in that the shared value follows directly, as in "You both are
 * from Islam".
 */
const COMMON: Record<CommonPoint, { icon: string; text: string }> = {
  religion: { icon: book, text: t.bothFrom },
  motherTongue: { icon: language, text: t.bothMotherTongue },
  state: { icon: globe, text: t.bothLiveIn },
};

/**
 * Hidden from assistive technology because the text beside each dot already carries the meaning.
 */
const dot = (icon: string, background: string) => (
  <span className="quick-match-dot" style={{ background }} aria-hidden="true">
    <IonIcon icon={icon} />
  </span>
);

/** "Partner Preferences": the score, the met preferences and what the two members share. */
export function QuickMatchPanel({
  member,
  ownProfile,
}: {
  member: PublicProfileListData;
  /**
   * Null while the own profile is not loaded: the panel still renders, and preferences among the
   * first five that are missing on both sides count towards the score.
   */
  ownProfile: PublicProfileResponse | null;
}): ReactElement {
  // The score can exceed the number of rows, since a match on two missing values counts but has
  // nothing to show. The total of eight is part of the translated text, not computed, so it must
  // change together with the list of checks.
  const r = quickMatch(member, ownProfile);
  return (
    <section className="quick-match" aria-labelledby={`quick-match-${String(member.userId)}`}>
      <h2 id={`quick-match-${String(member.userId)}`} style={Styles.semi_bold_arsenic_20}>
        {t.partnerPreferences}
      </h2>
      <p style={Styles.regular_arsenic_16}>
        {t.youMatch}
        {r.score}
        {t.ofHerPreferences}
      </p>
      <ul className="quick-match-rows">
        {r.rows.map((row, i) => (
          <li key={i} className="quick-match-row">
            <span className="quick-match-text">
              <span className="quick-match-caption">{row.caption}</span>
              <span style={Styles.regular_arsenic_16}>{row.value}</span>
            </span>
            {dot(checkmark, MyTheme.medium_sea_green)}
          </li>
        ))}
      </ul>
      <p className="quick-match-common-title" style={Styles.regular_arsenic_16}>
        {t.commonBetweenYou}
      </p>
      <ul className="quick-match-common">
        {r.common.map((c) => (
          <li key={c.point} style={Styles.regular_arsenic_16}>
            {dot(COMMON[c.point].icon, app_accent_color)}
            <span>
              {COMMON[c.point].text}
              {c.value}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
