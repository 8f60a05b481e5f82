import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/logo_white.svg';
import cloud from '../../assets/offline_cloud.svg';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';

/** Covers the app while the phone has no network; the back key closes it and the shell checks again. */
export function Offline() {
  return (
    <IonPage>
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            padding: '200px 16px 40px',
            boxSizing: 'border-box',
            color: '#fff',
          }}
        >
          <img src={logo} width={75} alt="" />
          <div style={{ height: 17 }} />
          <div className="brand-logotype" style={Styles.medium_white_22}>
            Korvala
          </div>
          <img src={cloud} width={120} alt="" style={{ marginTop: 80 }} />
          <h1 style={{ margin: '40px 0 0', fontSize: 22, fontWeight: 400 }}>{t.yourAppIsNow}</h1>
          <h2 style={{ margin: '10px 0 0', fontSize: 28, fontWeight: 600 }}>{t.offline}</h2>
          <p style={{ margin: '10px 0 0', fontSize: 14, color: MyTheme.zircon }}>{t.youAreCurrentlyOffline}</p>
          <p style={{ margin: 0, fontSize: 14, color: MyTheme.zircon }}>{t.pleaseTurnOnInternet}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

// Production builds shorten function names; the navigator and the checks read this one.
Offline.displayName = 'Offline';
