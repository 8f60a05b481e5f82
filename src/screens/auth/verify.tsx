import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { AuthPageFrame } from '../../components/auth_page_frame';
import { blurFocusedField } from '../../components/blur_focused_field';
import { CodeField } from '../../components/code_field';
import { GradientSubmit } from '../../components/gradient_submit';
import { LinkRow } from '../../components/link_row';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { statusCheck } from '../../helpers/quib_request_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { signOutMiddleware } from '../../redux/libs/auth/signout_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { PLAIN_MESSAGE_COLOR } from '../../const/my_theme';
import { resendVerifyCodeMiddleware, verifyMiddleware } from '../../redux/libs/verify/verify_middleware';

/** The service's account codes have six digits. */
export const VERIFY_CODE_LENGTH = 6;
/** Shorter codes are not sent. */
const MIN_CODE_LENGTH = 4;

function useCodeScreenViewModel() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.verify.isLoading);
  return {
    isLoading,
    /** An empty or short code is answered here; a long enough one goes to the service. */
    verify: (code: string) => {
      blurFocusedField();
      if (code === '') dispatch(ShowMessageAction({ msg: t.pleaseEnterCode, color: PLAIN_MESSAGE_COLOR }));
      else if (code.length < MIN_CODE_LENGTH) dispatch(ShowMessageAction({ msg: t.mustBeFourCharacter, color: PLAIN_MESSAGE_COLOR }));
      else void dispatch(verifyMiddleware(code));
    },
    resend: () => void dispatch(resendVerifyCodeMiddleware()),
    signOut: () => void dispatch(signOutMiddleware()),
  };
}

/**
 * The page both code screens share: the gradient header, and a white card at the foot holding the
 * code cells, "Verify" and what the screen adds below it.
 */
export function CodePage({ children }: { children?: ReactNode }) {
  const vm = useCodeScreenViewModel();
  const code = useState('');
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    vm.verify(code[0]);
  };
  return (
    <AuthPageFrame title={t.verificationCode} subtitle={t.enterTheCodeWeSendYou} layout={{ kind: 'foot' }}>
      <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CodeField controller={code} length={VERIFY_CODE_LENGTH} />
        {Const.height20}
        <GradientSubmit label={t.verifyButton} isLoading={vm.isLoading} />
      </form>
      {children}
    </AuthPageFrame>
  );
}

/**
 * The code screen of a signed-in member whose account is not verified yet: opened by the member-status
 * check (at most once a run) and after a sign-up. It can ask for a new code, or sign out.
 */
export function Verify() {
  const vm = useCodeScreenViewModel();
  useEffect(() => {
    statusCheck.isVerifyScreenOpen = true;
  }, []);
  return (
    <CodePage>
      {Const.height20}
      <LinkRow look="action" label={t.resendOtp} onClick={vm.resend} />
      {Const.height20}
      <LinkRow look="action" label={t.orLogout} onClick={vm.signOut} style={Styles.bold_gull_grey_12} />
    </CodePage>
  );
}
