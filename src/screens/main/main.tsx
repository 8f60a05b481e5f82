import { IonContent, IonPage } from '@ionic/react';

/** The six-tab shell that members and guests live in after the start-up screens. */
export function Main() {
  return (
    <IonPage>
      <IonContent>
        <div data-testid="main-shell" />
      </IonContent>
    </IonPage>
  );
}
