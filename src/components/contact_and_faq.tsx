import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { NavigatorPush } from '../helpers/navigation';
import { screenFor } from '../helpers/screen_registry';
import { CommonPrivacyAndTerms } from './common_privacy_and_terms';
import './components.css';

export interface ContactAndFaqProps {
  /** kept for the callers; the row does not show it */
  title: string;
  /** the privacy-policy HTML of the static pages */
  content: string;
}

const link = { ...Styles.bold_app_accent_12, minHeight: 32, padding: '0 4px' } as const;

/** The foot of the sign-in and sign-up forms: "Contact Us" | "Privacy Policy". */
export function ContactAndFaq({ content }: ContactAndFaqProps) {
  const openContactUs = () => {
    // The contact page registers itself with its own area; until then the link does nothing.
    const screen = screenFor('ContactUs');
    if (screen) void NavigatorPush.push(screen);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <button type="button" className="korvala-btn" style={link} onClick={openContactUs}>
        {t.contactUs}
      </button>
      <span aria-hidden="true" style={{ ...Styles.regular_gull_grey_12, padding: '0 4px' }}>
        |
      </span>
      <button
        type="button"
        className="korvala-btn"
        style={link}
        onClick={() => void NavigatorPush.push(<CommonPrivacyAndTerms title={t.privacyPolicy} content={content} page="privacyPolicy" />)}
      >
        {t.privacyPolicy}
      </button>
    </div>
  );
}
