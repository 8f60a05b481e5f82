/*
 * Shows the closing page of a payment, with the amount and transaction id printed as the texts it
 * is given, and leaves through one button that resets the stack to the shell. The animation is a
 * separate part that loads its player on demand, so the texts never wait for it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { CustomButton } from '../../components/custom_button';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import type { ScreenProps } from '../../helpers/screen_registry';
import animation from '../../assets/success_animation_lottie.json';

/** Plays the success animation once; the light build of the player (SVG only, no expressions). */
function SuccessAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    // The import may settle after unmount; this flag then stops a player from being created that
    // no cleanup would destroy.
    let gone = false;
    // Imported here rather than at the top, so the player is fetched when the page shows.
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone || !box.current) return;
      const player = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: true, animationData: animation });
      // Stays null until the player exists, so the cleanup can run at any moment.
      stop = () => player.destroy();
    })
      // Decorative only: without the player (a chunk that cannot load, no canvas) the page reads the same.
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return <div ref={box} aria-hidden="true" style={{ width: 200, height: 200 }} />;
}

/** The end of a successful gateway payment: what was paid and its transaction id. */
export function PaymentSuccessPage({ amount, transactionId }: ScreenProps['PaymentSuccessPage']) {
  return (
    <IonPage>
      <IonContent>
        <main style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box', textAlign: 'center' }}>
          <SuccessAnimation />
          <h1 style={{ margin: '16px 0', fontSize: 26, fontWeight: 400, color: '#333333' }}>{t.paymentSuccessful}</h1>
          <p style={{ margin: 0, fontSize: 16, whiteSpace: 'pre-line' }}>
            {t.paymentOfTk}
            {amount}
            {t.successfullyPaid}
          </p>
          <p style={{ margin: 0, fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>{transactionId}</p>
          <div style={{ marginTop: 32, width: '100%' }}>
            {CustomButton.customElevatedButton(t.complete, {
              backgroundColor: MyTheme.medium_sea_green,
              elevation: 0,
              // Clears the stack down to Main instead of popping, which would uncover the page
              // beneath again.
              onPressed: () => void NavigatorPush.push_remove_untill('Main'),
            })}
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}

PaymentSuccessPage.displayName = 'PaymentSuccessPage';
