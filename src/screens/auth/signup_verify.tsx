import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { Login } from '../lazy';
import { CodePage, linkStyle } from './verify';

/** The code screen of an account that social sign-in reports as not verified; it leads back to the sign-in. */
export function SignupVerify() {
  return (
    <CodePage>
      {Const.height20}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={Styles.regular_gull_grey_12}>{t.orBackTo}</span>
        <button
          type="button"
          className="korvala-btn"
          style={linkStyle}
          onClick={() => void NavigatorPush.push(<Login />)}
        >
          {t.backToLoginLink}
        </button>
      </div>
    </CodePage>
  );
}
