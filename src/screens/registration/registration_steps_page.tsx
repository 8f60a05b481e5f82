import { IonContent, IonPage } from '@ionic/react';

/** The sixteen-page registration wizard, opened on the member's step. */
export function RegistrationStepsPage({ step }: { step: number }) {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="registration-steps" data-step={step} />
      </IonContent>
    </IonPage>
  );
}
