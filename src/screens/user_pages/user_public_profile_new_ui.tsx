import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { t } from '../../gen_l10n/app_localizations';
import { app_accent_color, Styles } from '../../const/style';

/** Another member's public profile. For now the page names the member it was opened for. */
export function UserPublicProfile({ userId }: { userId: number }) {
  return (
    <IonPage>
      <CommonAppBar />
      <IonContent>
        <p style={{ ...Styles.bold_arsenic_16, padding: '16px 20px', margin: 0 }}>
          {t.memberIdLabel}
          <span style={{ color: app_accent_color }}>{userId}</span>
        </p>
      </IonContent>
    </IonPage>
  );
}
