/*
 * Draws the account page from store values and turns taps into thunks or page pushes. On its first
 * draw it makes sure the deactivation preference exists and starts the thunks that fill the store;
 * later store changes redraw it. Deactivating, deleting and signing out each run behind their own
 * one-at-a-time guard, and the first two ask in a dialog before they start. The deactivation flag
 * lives in the preferences and not in the store, so the page must redraw itself whenever that flag
 * may have changed.
 */
import { useId, useReducer, useRef, useState } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { add, pencil, remove } from 'ionicons/icons';
import { CommonPrivacyAndTerms } from '../../components/common_privacy_and_terms';
import { CustomButton } from '../../components/custom_button';
import { DialogFrame, useCloseDialog } from '../../components/dialog_frame';
import { MyImages } from '../../components/my_images';
import { t } from '../../gen_l10n/app_localizations';
import { GridItems, GridItemView } from '../../helpers/grid_items';
import { NavigatorPush, showDialog } from '../../helpers/navigation';
import { openMemberProfile } from '../../helpers/open_member_profile';
import { useOnce } from '../../helpers/use_once';
import type { Data } from '../../models_response/package/product_response_model';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import {
  accountDeletionMiddleware,
  deactivateMiddleware,
  signOutMiddleware,
} from '../../redux/libs/auth/signout_middleware';
import { AdditionProduct, SubtractProduct } from '../../redux/libs/custom_package/custom_package_action';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';
import { happyStoryCheckMiddleware } from '../../redux/libs/my_happy_story/my_happy_story_middleware';
import { productListMiddleware } from '../../redux/libs/package/package_middlewares';
import { fetchStaticPageAction } from '../../redux/libs/static_page/static_page_middleware';
import { getUserIsApproveAction } from '../../redux/libs/user_verify/user_verify_actions';
import {
  ensureDeactivatePreference,
  fnc_deactivate,
  isDeactivated,
  MENU_TITLES,
  setDeactivated,
} from './deactivate_preference';
import './account.css';

/**
 * Each value has its own selector, so the page redraws only when one of them changes. The
 * fallbacks are null or a plain string; a fresh object or array made inside a selector would count
 * as a change at every store update.
 */
function useAccountViewModel() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.auth?.user?.id ?? null);
  const name = useAppSelector((s) => s.auth?.user?.name ?? '');
  const photo = useAppSelector(memberPhotoIn);
  const currentPackage = useAppSelector((s) => s.account.profileData?.currentPackageInfo ?? null);
  const faq = useAppSelector((s) => s.staticPage.faq);
  const privacyPolicy = useAppSelector((s) => s.staticPage.privacyPolicy);
  const productList = useAppSelector((s) => s.customPackage.productList);
  const totalAmount = useAppSelector((s) => s.customPackage.totalAmount);
  return { dispatch, userId, name, photo, currentPackage, faq, privacyPolicy, productList, totalAmount };
}

/** Runs `work` unless an earlier run has not ended yet; a tap while a request runs sends nothing. */
function useOneAtATime() {
  // The ref is the real lock, because it changes at once and stops a second tap that comes before
  // the next draw. `busy` follows with the redraw and is only for showing or checking the state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<unknown>): Promise<void> => {
    // A dropped call resolves at once; it does not wait for the run in progress, so its caller
    // cannot take the end of the promise as proof that the work was done.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // If the work fails, the lock is still released and the error goes on to the caller, so the
      // member can try again.
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/** A centred question with two answers; `onYes` runs once, then the dialog closes. */
function ConfirmDialog({
  question,
  yes,
  no,
  onYes,
  stacked,
}: {
  question: string;
  /**
   * The two answer texts are also the list keys of their buttons, so they must differ.
   */
  yes: string;
  no: string;
  onYes: () => void;
  /**
   * Changes only the order and the look. Which answer runs `onYes` is carried beside its text, so
   * it does not depend on the position.
   */
  stacked?: boolean;
}) {
  const close = useCloseDialog();
  const questionId = useId();
  // A ref, so that a second tap before the dialog has gone is seen at once. It is never reset: a
  // new dialog starts with its own.
  const answered = useRef(false);
  const confirm = () => {
    if (answered.current) return;
    answered.current = true;
    // Not awaited: the work is started and the dialog closes straight after, so a slow request
    // does not keep the question open. Dismissing or the other answer only closes.
    onYes();
    close();
  };
  // Side by side "Yes" first; as text actions the dismissing one comes first.
  const answers: [string, boolean][] = stacked
    ? [
        [no, false],
        [yes, true],
      ]
    : [
        [yes, true],
        [no, false],
      ];
  return (
    <DialogFrame labelledBy={questionId} onDismiss={close}>
      <div id={questionId} className="account-dialog-question">
        {question}
      </div>
      <div className={stacked ? 'account-dialog-actions end' : 'account-dialog-actions'}>
        {answers.map(([text, isYes]) => (
          <button
            key={text}
            type="button"
            className={stacked ? 'account-dialog-text' : 'account-dialog-button'}
            onClick={() => (isYes ? confirm() : close())}
          >
            {text}
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

/** The lines of a cart row: item, price, then each allowance the product carries. */
function productLines(row: Data): string[] {
  // These two lines are there for every product, even without a name or price; a missing price
  // leaves the bare label.
  const lines = [row.item ?? '', `${t.pricePrefix}${String(row.price ?? '')}`];
  // Tests for a missing value rather than a falsy one, so an allowance of 0 still gets its line.
  const present = (v: unknown) => v !== null && v !== undefined;
  for (const v of [
    row.remainingInterest,
    row.remainingPhotoGallery,
    row.remainingVoiceMessage,
    row.remainingContactView,
  ]) {
    if (present(v)) lines.push(`${t.remainingPrefix}${String(v)}`);
  }
  if (present(row.packageValidity)) lines.push(`${t.validityPrefix}${String(row.packageValidity)}`);
  // Comes after the validity, apart from the other allowances. A product at 500 with only 10
  // proposals gives its name, "Price 500" and "Remaining 10".
  if (present(row.remainingProposal)) lines.push(`${t.remainingPrefix}${String(row.remainingProposal)}`);
  return lines;
}

/**
 * `index` is the product's place in the store's list, and both buttons send it as their only
 * argument. The rows must therefore be drawn in the store's order: sorting or filtering them in
 * the page would change the wrong product.
 */
function CartRow({ row, index }: { row: Data; index: number }) {
  const dispatch = useAppDispatch();
  const item = row.item ?? '';
  // The first line always exists, so `title` is set even for a product without a name, where it is
  // empty.
  const [title, ...rest] = productLines(row);
  return (
    <div className="account-cart-row">
      <div className="account-cart-lines">
        <div className="account-cart-item">{title}</div>
        {rest.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
      <div className="account-stepper">
        <button type="button" aria-label={`${t.fewerOf}${item}`} onClick={() => dispatch(SubtractProduct(index))}>
          <IonIcon icon={remove} aria-hidden="true" />
        </button>
        <span aria-label={`${t.quantityOf}${item}`}>{row.quantity ?? 0}</span>
        <button type="button" aria-label={`${t.moreOf}${item}`} onClick={() => dispatch(AdditionProduct(index))}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      <div className="account-amount">{row.total ?? 0}</div>
    </div>
  );
}

/**
 * The signed-in member's account hub (tab 5 of the shell). It makes no request of its own: it starts
 * the other areas' thunks once, reads the store, and opens their pages.
 */
export function Account() {
  const vm = useAccountViewModel();
  const { dispatch } = vm;
  // Built once for each page instance by the state initialiser, so redraws keep the same tile
  // objects.
  const tiles = useState(() => new GridItems().addMenu().items)[0];
  // Redrawn after the preference changes; the flag itself is read from the preferences at every draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Three separate guards, so a running sign-out does not block the other two actions, and each
  // `busy` speaks for its own request only.
  const logout = useOneAtATime();
  const deactivation = useOneAtATime();
  const deletion = useOneAtATime();

  useOnce(() => {
    // Before the thunks and followed by a redraw, because writing a preference does not make React
    // draw again. The thunks after it are started side by side without waiting, and their results
    // come in through the store.
    ensureDeactivatePreference();
    redraw();
    void dispatch(productListMiddleware());
    void dispatch(getUserIsApproveAction());
    void dispatch(happyStoryCheckMiddleware());
    void dispatch(fetchStaticPageAction());
    void dispatch(matchedProfileFetchAction());
  });

  // Works on a copy, so the shared title list cannot be changed by a draw. The member's id is
  // needed because a stored deactivation counts only for the member who made it; for anyone else
  // the entry offers deactivation.
  const titles = fnc_deactivate(isDeactivated(vm.userId), [...MENU_TITLES]);

  /** Sends the toggle; the preference follows only what the service accepted. */
  const toggle = (status: 0 | 1) =>
    deactivation.run(async () => {
      // The id belongs to the draw in which the tap was made, so the flag is stored for the member
      // who asked, even if the store changes while the request runs.
      const memberId = vm.userId;
      const accepted = await dispatch(deactivateMiddleware(status));
      // Awaited before the redraw, which reads the preference again: status 1 stores true and 0
      // stores false. After a refusal nothing is written and the entry keeps its title.
      if (accepted && memberId !== null) await setDeactivated(memberId, status === 1);
      redraw();
    });

  // Compares the lower-cased title, since the entries do not share one way of capitalising. The
  // cases must match the titles the menu is built from: a title without a case does nothing when
  // tapped, and no error shows it.
  const onMenu = (title: string) => {
    switch (title.toLowerCase()) {
      case 'contact us':
        void NavigatorPush.push('ContactUs');
        return;
      case 'faq':
        void NavigatorPush.push(<CommonPrivacyAndTerms title={t.faqTitle} content={vm.faq} page="faq" />);
        return;
      case 'privacy policy':
        void NavigatorPush.push(
          <CommonPrivacyAndTerms title={t.privacyPolicy} content={vm.privacyPolicy} page="privacyPolicy" />,
        );
        return;
      case 'change password':
        // A new page instance: its form key is new with it.
        void NavigatorPush.push('ChangePassword');
        return;
      case 'deactivate account':
        // Keeps the question from opening while an earlier change is still on its way. The lock
        // inside `run` would drop the request anyway, but the member would have answered for
        // nothing.
        if (deactivation.busy) return;
        void showDialog(
          <ConfirmDialog question={t.reallyDeactivate} yes={t.yes} no={t.dialogNo} onYes={() => void toggle(1)} />,
          'DeactivateDialog',
        );
        return;
      case 'reactivate account':
        // Goes out without a question, so only the guard in `run` stands between a double tap and
        // two requests.
        void toggle(0);
        return;
      case 'delete account':
        // The same check as for deactivation, with the deletion's own guard.
        if (deletion.busy) return;
        void showDialog(
          <ConfirmDialog
            question={t.reallyDelete}
            yes={t.confirm}
            no={t.cancel}
            stacked
            onYes={() => void deletion.run(() => dispatch(accountDeletionMiddleware()))}
          />,
          'DeleteAccountDialog',
        );
        return;
    }
  };

  const packageId = vm.currentPackage?.packageId;
  const openPackageDetails = () => {
    // Without a current package the id is undefined and the tap does nothing. The test is on the
    // type, so an id of 0 would still open the page.
    if (typeof packageId === 'number') void NavigatorPush.push('PackageDetails', { packageId });
  };

  return (
    <div className="account-page">
      <h2 className="account-heading">{t.accountMenu}</h2>

      <div className="account-card account-profile">
        <button
          type="button"
          className="account-profile-open ion-activatable"
          aria-label={vm.name ? `${t.ownProfile}: ${vm.name}` : t.ownProfile}
          onClick={() => void openMemberProfile(vm.userId, { guard: false })}
        >
          <span className="account-photo">{MyImages.normalImage(vm.photo, { width: 48, height: 48, alt: '' })}</span>
          <span className="account-name">{vm.name}</span>
          <IonRippleEffect />
        </button>
        <button
          type="button"
          className="account-edit-badge"
          aria-label={t.editProfile}
          onClick={() => void NavigatorPush.push('MyProfile')}
        >
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
      </div>

      <h3 className="account-subheading">{t.yourShortcuts}</h3>
      <div className="account-tiles">
        {tiles.map((item) => (
          <GridItemView key={item.page} item={item} />
        ))}
      </div>

      <div className="account-card account-package">
        <div className="account-package-top">
          <div className="account-package-text">
            <div className="account-package-name">
              {t.packagePrefix}
              {vm.currentPackage?.packageName ?? ''}
            </div>
            <div>
              {t.expireOn}
              {vm.currentPackage?.packageExpiry ?? ''}
            </div>
          </div>
          <div className="account-upgrade">
            {CustomButton.customElevatedButton(t.upgradePackage, {
              fontSize: 14,
              onPressed: () => void NavigatorPush.push('PremiumPlans'),
            })}
          </div>
        </div>
        <div className="account-package-links">
          <button type="button" className="account-text-button" onClick={openPackageDetails}>
            {t.packageDetails}
          </button>
          <button
            type="button"
            className="account-text-button"
            onClick={() => void NavigatorPush.push('PackageHistory', { fromPayment: false })}
          >
            {t.packagePurchaseHistory}
          </button>
        </div>
      </div>

      <section className="account-card account-cart" aria-label={t.updateCustomPackage}>
        <h3 className="account-cart-title">{t.updateCustomPackage}</h3>
        <hr />
        {vm.productList.map((row, i) => (
          <CartRow key={row.id ?? i} row={row} index={i} />
        ))}
        <hr />
        <div className="account-cart-total">
          <span>{t.totalPrefix}</span>
          <span className="account-amount">{vm.totalAmount}</span>
        </div>
        {vm.totalAmount !== 0 &&
          CustomButton.customElevatedButton(t.payNow, {
            // Takes the total of the current draw, the same number shown above the button: one
            // product at 500 passes 500. The button is not drawn at a total of 0, so the payment
            // page is not opened from here with nothing to pay.
            onPressed: () =>
              void NavigatorPush.push('Payment', {
                amount: vm.totalAmount,
                title: t.packagePayment,
                paymentType: 'custom_package_payment',
                packageId: 0,
              }),
          })}
      </section>

      <hr />
      <ul className="account-menu">
        {titles.map((title) => (
          <li key={title}>
            <button type="button" className="account-menu-entry ion-activatable" onClick={() => onMenu(title)}>
              {title}
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
      <hr />

      <button
        type="button"
        className="account-logout ion-activatable"
        aria-busy={logout.busy}
        onClick={() => void logout.run(() => dispatch(signOutMiddleware()))}
      >
        {t.logOut}
        <IonRippleEffect />
      </button>
    </div>
  );
}

// Production builds shorten function names; the navigator reads this one.
Account.displayName = 'Account';
