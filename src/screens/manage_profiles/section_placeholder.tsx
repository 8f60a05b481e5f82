import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { Styles } from '../../const/style';

/** A profile screen that arrives with its own section: its title, and nothing to edit yet. */
export function ProfileSectionPlaceholder({ title }: { title: string }) {
  return (
    <IonPage>
      <CommonAppBarManageProfile title={title} />
      <IonContent>
        <p style={{ ...Styles.regular_arsenic_14, padding: '24px 20px', textAlign: 'center' }}>{title}</p>
      </IonContent>
    </IonPage>
  );
}
