import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/logo_white.svg';
import { CodeField } from '../../components/code_field';
import { CommonWidget } from '../../components/common_widget';
import { MyGradientContainer } from '../../components/my_gradient_container';
import { Const } from '../../const/const';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { statusCheck } from '../../helpers/quib_request_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { signOutMiddleware } from '../../redux/libs/auth/signout_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { PLAIN_MESSAGE_COLOR } from '../../redux/libs/sign_up/sign_up_helpers';
import { resendVerifyCodeMiddleware, verifyMiddleware } from '../../redux/libs/verify/verify_middleware';
import '../../components/components.css';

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
      const el = document.activeElement;
      if (el instanceof HTMLElement) el.blur();
      if (code === '') dispatch(ShowMessageAction({ msg: t.pleaseEnterCode, color: PLAIN_MESSAGE_COLOR }));
      else if (code.length < MIN_CODE_LENGTH) dispatch(ShowMessageAction({ msg: t.mustBeFourCharacter, color: PLAIN_MESSAGE_COLOR }));
      else void dispatch(verifyMiddleware(code));
    },
    resend: () => void dispatch(resendVerifyCodeMiddleware()),
    signOut: () => void dispatch(signOutMiddleware()),
  };
}

export const linkStyle = { ...Styles.bold_app_accent_12, minHeight: 32, padding: '2px 4px', whiteSpace: 'pre' } as const;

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
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <div
            style={{
              height: '40%',
              background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: 32,
              boxSizing: 'border-box',
              textAlign: 'center',
            }}
          >
            <img src={logo} width={93} height={93} alt="" />
            <h1 style={{ margin: '12px 16px 0', ...Styles.medium_white_22 }}>{t.verificationCode}</h1>
            <p style={{ margin: '4px 16px 0', ...Styles.regular_white_14 }}>{t.enterTheCodeWeSendYou}</p>
          </div>
          {/* Anchored to the foot of the page, so the phone's keyboard covers it instead of pushing it up. */}
          <div
            style={{
              position: 'absolute',
              inset: 'auto 0 0 0',
              height: '65%',
              background: '#FFFFFF',
              borderRadius: '24px 24px 0 0',
              padding: '32px 24px 24px',
              boxSizing: 'border-box',
              overflowY: 'auto',
            }}
          >
            <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <CodeField controller={code} length={VERIFY_CODE_LENGTH} />
              {Const.height20}
              <button
                type="submit"
                className="korvala-btn"
                aria-label={t.verifyButton}
                aria-busy={vm.isLoading}
                style={{ width: '100%', padding: 0, borderRadius: 12 }}
              >
                <MyGradientContainer
                  child={vm.isLoading ? CommonWidget.circularIndicator : <span style={Styles.bold_white_14}>{t.verifyButton}</span>}
                />
              </button>
            </form>
            {children}
          </div>
        </div>
      </IonContent>
    </IonPage>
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
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" className="korvala-btn" style={linkStyle} onClick={vm.resend}>
          {t.resendOtp}
        </button>
      </div>
      {Const.height20}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" className="korvala-btn" style={{ ...linkStyle, ...Styles.bold_gull_grey_12 }} onClick={vm.signOut}>
          {t.orLogout}
        </button>
      </div>
    </CodePage>
  );
}
