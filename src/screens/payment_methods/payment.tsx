/*
 * Lets the member pick a payment method and turns a press of "Confirm" into the flow for it. The
 * method list and the selection live in the store; on entry the page resets them, fetches the list
 * and, after a delay, selects the first method itself. Confirming checks the typed amount on a
 * recharge, asks onPressPlaceOrderOrProceed for steps and runs them in order, each pushing a
 * screen, showing a message or dispatching a payment middleware. The button is disabled while
 * steps run, while a dialog id is recorded and while the store is loading.
 */
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { PaymentCard } from '../../components/payment_card';
import { app_accent_color } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { appNavigator, NavigatorPush, showDialog } from '../../helpers/navigation';
import { screenFor, type ScreenProps } from '../../helpers/screen_registry';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { packagePurchaseMiddleware } from '../../redux/libs/package/package_middlewares';
import { WalletDialogContextAction } from '../../redux/libs/package_payment_with_wallet/package_payment_with_wallet_state';
import { AddPaymentMethodKeyAction } from '../../redux/libs/payment_types/payment_types_action';
import { paymentTypesMiddleware } from '../../redux/libs/payment_types/payment_types_middleware';
import { bkashCustomPackagePaymentMiddleware, bkashPackagePaymentMiddleware } from '../../redux/libs/payment_types/bkash_payment_middleware';
import { sslCommerzPackagePaymentMiddleware } from '../../redux/libs/payment_types/ssl_commerz_middleware';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { checkAmount, offeredMethods, onPressPlaceOrderOrProceed, type PaymentStep } from './payment_dispatch';
import { PleaseWaitDialog } from './please_wait_dialog';
import './payment.css';

/** How long the page waits before it chooses the first method itself. */
export const FIRST_METHOD_DELAY_MS = 2000;

/** Opens the "Please Wait" dialog and records its entry, for the purchase to close. */
function pleaseWaitDialog(dispatch: AppDispatch): void {
  // The dialog goes up first because the id is read from the top of the navigator; read earlier,
  // it would name the page beneath. The promise is not awaited, so the id is stored at once, and
  // null is stored if the navigator has no top.
  void showDialog(<PleaseWaitDialog />, 'PleaseWaitDialog');
  dispatch(WalletDialogContextAction(appNavigator.top?.id ?? null));
}

/** A flow whose screen is not in this build yet says so instead of doing nothing. */
function pushOrSay(dispatch: AppDispatch, screen: ReturnType<typeof screenFor>): void {
  if (screen) void NavigatorPush.push(screen);
  else dispatch(ShowMessageAction({ msg: t.flowComingSoon }));
}

/**
 * Carries out one step. Screen steps settle as soon as the push is started, while the payment
 * steps wait for their middleware, which keeps "Confirm" locked until it settles.
 */
async function run(step: PaymentStep, dispatch: AppDispatch): Promise<void> {
  switch (step.kind) {
    case 'push':
      return pushOrSay(dispatch, screenFor(step.screen));
    case 'gateway': {
      const { amount, paymentType, paymentMethod, packageId } = step;
      return pushOrSay(dispatch, screenFor(step.screen, { amount, paymentType, paymentMethod, packageId }));
    }
    case 'manual': {
      const { amount, paymentType, packageId, details, manualPaymentId, title } = step;
      return pushOrSay(dispatch, screenFor('CommonOfflinePayment', { amount, paymentType, packageId, details, manualPaymentId, title }));
    }
    case 'message':
      dispatch(ShowMessageAction({ msg: t.methodNotAvailable }));
      return;
    case 'bkash':
      // A custom package is paid by amount alone: custom true with 1500 and id 0 passes just 1500,
      // and the id is dropped.
      await dispatch(step.custom ? bkashCustomPackagePaymentMiddleware(step.amount) : bkashPackagePaymentMiddleware(step.amount, step.packageId));
      return;
    case 'sslCommerz':
      await dispatch(sslCommerzPackagePaymentMiddleware(step.amount, step.packageId));
      return;
    case 'wallet':
      // Comes before the purchase so that the dialog's id is already in the store when the
      // middleware runs.
      pleaseWaitDialog(dispatch);
      await dispatch(packagePurchaseMiddleware(step.amount, step.packageId, step.paymentMethod));
      return;
  }
}

function usePaymentViewModel() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.paymentTypes);
  // True while a dialog id is recorded; the page needs no more than that, so this selector yields
  // a flag and not the id.
  const dialogOpen = useAppSelector((s) => s.packagePaymentWithWallet.dialogContext !== null);
  return { dispatch, state, dialogOpen };
}

/** Where the member chooses how to pay a package, the cart or a wallet recharge, and confirms. */
export function Payment({ amount, title, paymentType, packageId }: ScreenProps['Payment']) {
  const { dispatch, state, dialogOpen } = usePaymentViewModel();
  const [typed, setTyped] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const [amountInvalid, setAmountInvalid] = useState(false);
  const [starting, setStarting] = useState(false);
  // The ref changes at once, whereas starting only shows in the next render, so a second tap in
  // between is caught by the ref.
  const startingRef = useRef(false);
  // Holds the newest list for the timer below, so the effect need not depend on the list and
  // restart its wait whenever that changes.
  const methods = useRef(state.paymentTypes);
  useLayoutEffect(() => {
    methods.current = state.paymentTypes;
  });

  useOnce(() => {
    // The reset precedes the fetch, so what the fetch stores is not wiped by it.
    dispatch(Reset.paymentTypes);
    void dispatch(paymentTypesMiddleware());
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set; an empty list then leaves the selection
      // alone.
      const first = methods.current[0];
      if (first) dispatch(AddPaymentMethodKeyAction({ method: paymentType, key: first.paymentTypeKey }));
    }, FIRST_METHOD_DELAY_MS);
    // Leaving the page, or a change of purchase kind, cancels a pending choice.
    return () => clearTimeout(timer);
  }, [dispatch, paymentType]);

  const wallet = paymentType === 'wallet_payment';
  // Returns the amount or null and sets the message as it goes: "99.50" clears the error and gives
  // 99.5, "0" sets it and gives null.
  const validateAmount = (text: string): number | null => {
    const r = checkAmount(text);
    if ('error' in r) {
      setAmountError(t[r.error]);
      setAmountInvalid(true);
      return null;
    }
    setAmountError(null);
    return r.amount;
  };

  const onConfirm = async () => {
    if (startingRef.current) return; // one flow per tap, however fast the taps come
    blurFocusedField();
    let typedAmount: number | null = null;
    if (wallet) {
      typedAmount = validateAmount(typed);
      if (typedAmount === null) return;
    }
    const steps = onPressPlaceOrderOrProceed({
      selectedKey: state.selectedKey,
      selectedType: state.selectedType,
      selectedItem: state.selectedItem,
      paymentType,
      amount,
      typedAmount,
      typedText: typed,
      packageId: wallet ? null : packageId,
    });
    if (steps.length === 0) return;
    startingRef.current = true;
    setStarting(true);
    try {
      // One step at a time; a step that throws skips the rest and keeps the typed amount, and the
      // finally block still unlocks.
      for (const step of steps) await run(step, dispatch);
      if (wallet) setTyped('');
    } finally {
      startingRef.current = false;
      setStarting(false);
    }
  };

  const offered = offeredMethods(state.paymentTypes, paymentType);
  return (
    <IonPage>
      <CommonAppBar title={title} />
      <IonContent scrollY={false}>
        {state.isFetching ? (
          CommonWidget.circularIndicator
        ) : (
          <div className="payment-body">
            <div className="payment-list">
              {offered.map((m, i) => (
                <PaymentCard key={`${m.paymentTypeKey ?? ''}-${i}`} index={m} paymentType={paymentType} image={m.image} title={m.title} />
              ))}
            </div>
            {wallet && (
              <form
                className={`payment-amount${amountInvalid ? ' invalid' : ''}`}
                noValidate
                onSubmit={(e) => {
                  // Enter in the field submits the form; without this the browser would reload the
                  // page. It then takes the same path as the button.
                  e.preventDefault();
                  void onConfirm();
                }}
              >
                <input
                  type="text"
                  inputMode="decimal"
                  placeholder={t.amount}
                  aria-label={t.amount}
                  aria-invalid={amountError !== null}
                  value={typed}
                  onChange={(e) => {
                    setTyped(e.target.value);
                    // Rechecks while typing only once an error shows. The event's text is passed
                    // because typed still holds the old value in this render.
                    if (amountError !== null) validateAmount(e.target.value);
                  }}
                />
                {amountError && <div className="payment-amount-error">{amountError}</div>}
              </form>
            )}
            {state.loading && (
              <div className="payment-overlay">
                <IonSpinner name="crescent" aria-label={t.loading} style={{ color: app_accent_color }} />
              </div>
            )}
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <button
          type="button"
          className="korvala-btn payment-confirm"
          disabled={starting || dialogOpen || state.loading}
          onClick={() => void onConfirm()}
        >
          {t.confirm}
        </button>
      </IonFooter>
    </IonPage>
  );
}

Payment.displayName = 'Payment';
