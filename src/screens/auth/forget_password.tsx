import { IonContent, IonPage } from '@ionic/react';

/** A stand-in until this screen is built. */
export function ForgetPassword() {
  return (
    <IonPage>
      <IonContent>
        <h1>Forget Password</h1>
      </IonContent>
    </IonPage>
  );
}
