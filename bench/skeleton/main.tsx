// One page on the app's stack (React, Ionic React in mode md, a Redux store) and nothing else: the floor
// that the bench compares the app's first screen with.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

function Page() {
  const text = useSelector((s: ReturnType<typeof store.getState>) => s.greeting.text);
  useEffect(() => {
    performance.mark('landing-shown');
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Skeleton</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{text}</h1>
        <p>One page of the same stack, for comparison.</p>
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider store={store}>
      <IonApp>
        <Page />
      </IonApp>
    </Provider>
  </StrictMode>,
);
