import { IonPage } from '@ionic/react';
import logo from '../../assets/logo.svg';
import { AppConfig } from '../../app_config';
import { Styles } from '../../const/style';
import './splash_screen.css';

/** The first page: the logo and name, the app version and the copyright line. */
export function SplashScreen() {
  const version = 'Unknown';
  return (
    <IonPage>
      <div className="splash">
        <div className="splash-centre">
          <img src={logo} width={100} height={100} alt="Korvala logo" />
          <div className="splash-name brand-logotype" style={Styles.medium_app_accent_22}>Korvala</div>
        </div>
        <div className="splash-foot">
          <div>v {version}</div>
          <div className="splash-copyright">{AppConfig.copyright_text}</div>
        </div>
      </div>
    </IonPage>
  );
}
