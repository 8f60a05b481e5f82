import { LinkRow } from '../../components/link_row';
import { Const } from '../../const/const';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { CodePage } from './verify';

/** The code screen of an account that social sign-in reports as not verified; it leads back to the sign-in. */
export function SignupVerify() {
  return (
    <CodePage>
      {Const.height20}
      <LinkRow
        look="action"
        text={t.orBackTo}
        label={t.backToLoginLink}
        onClick={() => void NavigatorPush.push('Login')}
      />
    </CodePage>
  );
}
