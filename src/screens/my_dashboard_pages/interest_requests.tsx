import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { t } from '../../gen_l10n/app_localizations';

export function InterestRequest() {
  return (
    <IonPage>
      <CommonAppBar title={t.interestRequestsTitle} />
      <IonContent />
    </IonPage>
  );
}

InterestRequest.displayName = 'InterestRequest';
