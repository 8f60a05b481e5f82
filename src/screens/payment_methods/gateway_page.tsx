import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { CommonAppBar } from '../../components/common_app_bar';
import { useNavEntry } from '../../components/nav_stack';
import { AppConfig } from '../../app_config';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { Headers } from '../../helpers/quib_api';
import { screenElement, type GatewayScreenProps, type PaymentKind, type ScreenProps } from '../../helpers/screen_registry';
import { paymentWebView, type PaymentWebViewSession } from '../../platform/payment_webview';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { accountMiddleware } from '../../redux/libs/account/account_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import {
  finishedOutcome,
  gatewayOutcome,
  gatewayPageUrl,
  gatewayRules,
  getData,
  type BkashCallbacks,
  type GatewayRule,
  type ResultRoute,
} from './gateway_rules';
import './gateway_page.css';

export interface GatewayPageProps {
  rule: GatewayRule;
  /** The page to open. */
  url: string;
  /** Sent with the first page where the platform can (a device). */
  headers?: Record<string, string>;
  /** The purchase kind; null for bKash and SSLCommerz, which end on the success page. */
  kind: PaymentKind | null;
  /** For the success page: the amount text and the transaction id. */
  amount: string;
  transactionId: string;
  callbacks?: BkashCallbacks | null;
  /** The web view's share of the screen's height. */
  height: string;
}

/** Takes this page off the stack, wherever it is; never the last page. */
function leave(entryId: number): void {
  appNavigator.remove(entryId);
}

/** Replaces this page when it is on top; otherwise opens the next page above the stack. */
function replaceWith(entryId: number, next: ReactElement): void {
  if (appNavigator.top?.id === entryId) void NavigatorPush.push_replace(next);
  else void NavigatorPush.push(next);
}

/** Where a Stripe or Paytm result, or a return from the gateway's own window, leads. */
export function followRoute(route: ResultRoute, entryId: number, dispatch: AppDispatch): void {
  switch (route) {
    case 'close':
      leave(entryId);
      return;
    case 'wallet':
      void dispatch(accountMiddleware());
      void NavigatorPush.push_remove_untill('MyWallet', { fromPayment: true });
      return;
    case 'history':
      void dispatch(accountMiddleware());
      void NavigatorPush.push(screenElement('PackageHistory', { fromPayment: true }));
      return;
    case 'stay':
      return;
  }
}

/**
 * A gateway's payment page in the payment web view, and the rule that reads where the page goes: the
 * success page, back to the payment page, or the result the service prints.
 */
export function GatewayPage({ rule, url, headers, kind, amount, transactionId, callbacks = null, height }: GatewayPageProps) {
  const dispatch = useAppDispatch();
  const { id } = useNavEntry();
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<PaymentWebViewSession | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [external, setExternal] = useState(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeLater = useRef<() => void>(() => undefined);
  const latest = useRef({ rule, kind, amount, transactionId, callbacks, id });
  useLayoutEffect(() => {
    latest.current = { rule, kind, amount, transactionId, callbacks, id };
  });

  useEffect(() => {
    // React's development double mount closes and reopens at once: the close waits a tick and the
    // reopening cancels it, so the page is asked for once.
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
      return closeLater.current;
    }
    let gone = false;
    let byApp = false;
    const end = (then: () => void) => {
      byApp = true;
      session.current?.close();
      then();
    };
    void paymentWebView()
      .open({ url, headers, host: host.current, title: t.paymentPageFrame })
      .then((s) => {
        if (gone) {
          s.close();
          return;
        }
        session.current = s;
        if (s.kind === 'external') {
          setExternal(true);
          setIsLoading(false);
        }
        s.onAddress((at) => {
          const r = latest.current;
          if (!r.rule.address) return;
          const outcome = gatewayOutcome(r.rule, at, r.callbacks);
          if (outcome === 'success') {
            end(() => {
              void dispatch(accountMiddleware());
              replaceWith(r.id, screenElement('PaymentSuccessPage', { amount: r.amount, transactionId: r.transactionId }));
            });
          } else if (outcome === 'close') {
            end(() => leave(r.id));
          }
        });
        s.onPageFinished((at) => {
          setIsLoading(false);
          const r = latest.current;
          const outcome = finishedOutcome(r.rule, at);
          if (outcome === 'close') end(() => leave(r.id));
          if (outcome !== 'read' || r.kind === null) return;
          const payKind = r.kind;
          void s.readText().then(
            (text) => {
              const result = getData(payKind, text);
              if (!result) return;
              dispatch(ShowMessageAction({ msg: result.message }));
              if (result.route !== 'stay') end(() => followRoute(result.route, r.id, dispatch));
            },
            () => undefined, // the page went away meanwhile: nothing to read
          );
        });
        s.onClosed(() => {
          if (byApp || gone) return;
          const r = latest.current;
          // Back from the gateway's own window: what the service recorded decides, never a guess.
          leave(r.id); // the member closed the device's view, or came back from the gateway's window
          if (s.kind === 'external') followRoute(r.kind === 'wallet_payment' ? 'wallet' : 'history', r.id, dispatch);
        });
      })
      .catch(() => {
        if (gone) return;
        dispatch(ShowMessageAction({ msg: t.paymentPageFailed }));
        leave(latest.current.id);
      });

    closeLater.current = () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        gone = true;
        byApp = true;
        session.current?.close();
        session.current = null;
      });
    };
    return closeLater.current;
    // Opened once per page: its address and headers do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage>
      <CommonAppBar
        title={rule.title}
        onBack={() => {
          session.current?.close();
          leave(id);
        }}
      />
      <IonContent>
        <div className="gateway-box" style={{ height }}>
          <div ref={host} className="gateway-host" />
          {external && (
            <div className="gateway-external">
              <p>{t.paymentInOtherWindow}</p>
            </div>
          )}
          {isLoading && (
            <div className="gateway-spinner">
              <IonSpinner name="crescent" aria-label={t.loading} style={{ color: app_accent_color }} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

GatewayPage.displayName = 'GatewayPage';

export function BkashScreen({ url, amount, paymentId, callbacks }: ScreenProps['BkashScreen']) {
  return (
    <GatewayPage rule={gatewayRules.bkash} url={url} kind={null} amount={amount} transactionId={paymentId} callbacks={callbacks ?? null} height="80%" />
  );
}
BkashScreen.displayName = 'BkashScreen';

export function SSLCOMMERZScreen({ url, amount, transactionId }: ScreenProps['SSLCOMMERZScreen']) {
  return <GatewayPage rule={gatewayRules.ssl_commerz} url={url} kind={null} amount={amount} transactionId={transactionId} height="80%" />;
}
SSLCOMMERZScreen.displayName = 'SSLCOMMERZScreen';

/** The Stripe and Paytm pages: a page of the service itself, opened with the member's token. */
function ServiceGatewayPage({ gateway, amount, paymentType, paymentMethod, packageId }: GatewayScreenProps & { gateway: 'stripe' | 'paytm' }) {
  const userId = useAppSelector((s) => s.auth?.user?.id ?? null);
  const [url] = useState(() => gatewayPageUrl(AppConfig.base_url, gateway, { amount, paymentMethod, paymentType, packageId, userId }));
  const [headers] = useState(() => Headers.standard());
  return <GatewayPage rule={gatewayRules[gateway]} url={url} headers={headers} kind={paymentType} amount={amount} transactionId="" height="100%" />;
}

export function StripeScreen(p: GatewayScreenProps) {
  return <ServiceGatewayPage gateway="stripe" {...p} />;
}
StripeScreen.displayName = 'StripeScreen';

export function PaytmScreen(p: GatewayScreenProps) {
  return <ServiceGatewayPage gateway="paytm" {...p} />;
}
PaytmScreen.displayName = 'PaytmScreen';
