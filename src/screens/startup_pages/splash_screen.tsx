import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import logo from '../../assets/logo.svg';
import { AppConfig } from '../../app_config';
import { Styles } from '../../const/style';
import { useNavEntry } from '../../components/nav_stack';
import { debugLog } from '../../helpers/debug_log';
import { isGoToRegistrationStepPage, isLogedin, registrationStepIndex } from '../../helpers/main_helpers';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { openPrefs, prefs } from '../../helpers/prefs';
import { useOnce } from '../../helpers/use_once';
import { packageInfo, unknownPackageInfo } from '../../platform/app_info';
import { useAppDispatch, type AppDispatch } from '../../redux/app/store';
import { authMiddleware } from '../../redux/libs/auth/auth_middleware';
import { featureCheckMiddleware } from '../../redux/libs/system_setting/system_setting_middleware';
import { appInfoMiddleware } from '../../redux/libs/app_info/app_info_middleware';
import { addonCheckMiddleware } from '../../redux/libs/addon/addon_middleware';
import { LandingPage, Main, RegistrationStepsPage } from '../lazy';
import { preloadNextScreen } from './splash_preload';
import './splash_screen.css';

/**
 * How long the splash stays, counted from page start: the page itself draws the splash from its first paint,
 * so the time spent loading the scripts is part of it. Tests shorten it and set the clock.
 */
export const splashTiming = { ms: 3000, sincePageStart: (): number => performance.now() };

/** What is left of the splash time now; nothing once loading took longer. */
export const splashDelay = (): number => Math.max(0, splashTiming.ms - splashTiming.sincePageStart());

/** After the splash: the wizard for a member without membership, the landing page once for a guest, else the shell. */
export function onBoardingPage(splashEntry: number): void {
  if (!appNavigator.has(splashEntry)) return; // the splash has already left: nothing to push from
  const isViewed = prefs.getBool('isViewed') === true;
  if (isLogedin()) {
    const membership = isGoToRegistrationStepPage();
    debugLog(`membership ${membership}, step ${registrationStepIndex()}`);
    if (membership === 0) {
      void NavigatorPush.push_remove_untill(<RegistrationStepsPage step={registrationStepIndex()} />);
      return;
    }
    void NavigatorPush.push(<Main />);
    return;
  }
  void NavigatorPush.push(isViewed ? <Main /> : <LandingPage />);
}

/**
 * A member whose token could be checked only after the start-up had moved on (shown as a guest): the
 * shell now shows the member; registration unfinished, the wizard opens instead.
 */
function memberArrivedLate(): void {
  if (isGoToRegistrationStepPage() === 0) {
    void NavigatorPush.push_remove_untill(<RegistrationStepsPage step={registrationStepIndex()} />);
  }
}

/** The preferences first, then the member by token, then one timer to 3 seconds after page start, never cancelled. */
export async function startTimer(dispatch: AppDispatch, splashEntry: number): Promise<void> {
  await openPrefs();
  let boarded = false;
  // Before the timer fires, the timer's own routing sees the member.
  void dispatch(authMiddleware(() => boarded && memberArrivedLate()));
  preloadNextScreen(dispatch);
  setTimeout(() => {
    boarded = true;
    onBoardingPage(splashEntry);
  }, splashDelay());
}

/** The first page: the logo and name, the app version and the copyright line. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { id } = useNavEntry();
  const [info, setInfo] = useState(unknownPackageInfo);

  useOnce(() => {
    void startTimer(dispatch, id);
    void dispatch(featureCheckMiddleware());
    void dispatch(appInfoMiddleware());
    void dispatch(addonCheckMiddleware());
  });
  useEffect(() => {
    let live = true;
    packageInfo()
      .then((i) => live && setInfo(i))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonPage>
      <div className="splash">
        <div className="splash-centre">
          <img src={logo} width={100} height={100} alt="Korvala logo" />
          <div className="splash-name brand-logotype" style={Styles.medium_app_accent_22}>
            Korvala
          </div>
        </div>
        <div className="splash-foot">
          <div>v {info.version}</div>
          <div className="splash-copyright">{AppConfig.copyright_text}</div>
        </div>
      </div>
    </IonPage>
  );
}

// Production builds shorten function names; the navigator and the checks read this one.
SplashScreen.displayName = 'SplashScreen';
