import { useEffect } from 'react';
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { banOutline } from 'ionicons/icons';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { statusCheck } from '../../helpers/quib_request_response';
import { useBackHandler } from '../../components/nav_stack';
import { useAppDispatch } from '../../redux/app/store';
import { signOutMiddleware } from '../../redux/libs/auth/signout_middleware';

/** Shown to a blocked member over the shell; the only way out is signing out. */
export function BlockScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    statusCheck.isBlockScreenOpen = true;
  }, []);
  useBackHandler(() => true); // the back key does nothing here
  return (
    <IonPage>
      <div
        style={{
          height: '100%',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
        }}
      >
        <IonIcon icon={banOutline} style={{ fontSize: 40, color: MyTheme.light_grey }} aria-hidden="true" />
        <p
          style={{ color: app_accent_color, fontSize: 16, fontWeight: 500, margin: '12px 24px', textAlign: 'center' }}
          role="alert"
        >
          {t.accountBanned}
        </p>
        <IonButton
          style={{ '--background': app_accent_color, '--color': '#fff' }}
          onClick={() => void dispatch(signOutMiddleware())}
        >
          {t.logout}
        </IonButton>
      </div>
    </IonPage>
  );
}

// Production builds shorten function names; the navigator and the checks read this one.
BlockScreen.displayName = 'BlockScreen';
