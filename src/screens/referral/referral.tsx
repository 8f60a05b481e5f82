/*
 * Shows the referral code above a paged list of referred members, both read from the store. A
 * single reload function serves the first load and the list's own refresh, while further pages go
 * through a separate thunk. Copying is local to the component: the clipboard write either raises a
 * failure message through the store or switches on a short notice, which a timer held in a ref
 * switches off again.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { iconAsset } from '../../components/icon_asset';
import { NameDataRow } from '../../components/name_date_row';
import { PagedListView } from '../../components/paged_list_view';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { errorText } from '../../helpers/error_text';
import { useOnce } from '../../helpers/use_once';
import type { ReferralUserData } from '../../models_response/referral/referral_users_response';
import { clipboard } from '../../platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  referralCodeMiddleware,
  referralNextPageMiddleware,
  referralUsersMiddleware,
} from '../../redux/libs/referral/referral_middleware';
import { ReferralSelectors } from '../../redux/libs/referral/referral_state';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import '../../components/wallet_history_card.css';
import './referral.css';

/** How long "Copied to clipboard" floats. */
export const COPIED_NOTICE_MS = 300;

function useReferralViewModel() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.referral);
  const referralCode = useAppSelector(ReferralSelectors.referralCode);
  // Disables the copy button while false, so the clipboard is not given a code that is not there
  // yet.
  const canCopy = useAppSelector(ReferralSelectors.hasReferralCode);
  /** A fresh list and code: the reset, then the code and page 1 side by side. */
  const reload = () => {
    // The reset goes first because a reset after the two requests had started could wipe what they
    // put in the store.
    dispatch(Reset.referralUserList);
    void dispatch(referralCodeMiddleware());
    // Only the list request's promise is returned, so a caller that waits on reload does not wait
    // for the code.
    return dispatch(referralUsersMiddleware());
  };
  // Takes unknown because a catch clause can receive any thrown value; errorText turns it into the
  // text after the colon.
  const copyFailed = (e: unknown) =>
    dispatch(ShowMessageAction({ msg: `${t.copyFailed}: ${errorText(e)}`, color: MyTheme.failure }));
  return { list, referralCode, canCopy, reload, copyFailed, more: () => dispatch(referralNextPageMiddleware()) };
}

/** The member's referral code with a copy button, and the members they referred. */
export function Referral() {
  const vm = useReferralViewModel();
  const [copied, setCopied] = useState(false);
  // A ref and not state: changing the handle must not cause a render, and the cleanup below has to
  // see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useOnce(() => void vm.reload());
  // The inner arrow is the unmount cleanup. It stops a pending timer from setting state on a page
  // that is gone, and void makes it return undefined, as React expects of a cleanup.
  useEffect(() => () => void (timer.current !== null && clearTimeout(timer.current)), []);

  const copy = async () => {
    try {
      // Awaited so that the notice appears after a successful write; a rejection goes to the
      // catch, which returns before the notice is set.
      await clipboard().writeText(vm.referralCode);
    } catch (e) {
      vm.copyFailed(e);
      return;
    }
    // Restarts the countdown on a repeated tap. With taps at 0 and 200 ms, the first timer would
    // hide the notice at 300 ms, 100 ms after the second tap; cleared, the notice stays until 500
    // ms.
    if (timer.current !== null) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  };
  const copyIcon = iconAsset('icon_copy.png');

  return (
    <IonPage>
      <CommonAppBar title={t.referralTitle} />
      <IonContent>
        <div className="referral-page">
          <div className="referral-code-row">
            <span style={Styles.regular_arsenic_14}>{t.referralCodeLabel}</span>
            <span className="referral-code" style={Styles.bold_arsenic_14} data-testid="referral-code">
              {' '}
              {vm.referralCode}
            </span>
            <button
              type="button"
              className="korvala-btn referral-copy"
              aria-label={t.copyReferralCode}
              disabled={!vm.canCopy}
              onClick={() => void copy()}
            >
              {copyIcon && <img src={copyIcon} alt="" height={22} style={{ display: 'block' }} />}
            </button>
          </div>
          <div style={{ height: 20 }} />
          <PagedListView<ReferralUserData>
            list={vm.list}
            fetchMore={vm.more}
            reload={vm.reload}
            refresh="atOnce"
            label={t.referralTitle}
            rowKey={(_, i) => i}
            renderRow={(u) => (
              <div className="korvala-info-card referral-card">
                <NameDataRow name={t.referralName} data={u.name ?? ''} dataStyle={Styles.bold_arsenic_12} />
                <NameDataRow name={t.referralDate} data={u.date ?? ''} dataStyle={Styles.bold_arsenic_12} />
              </div>
            )}
          />
        </div>
        {copied && (
          <div role="status" className="referral-copied">
            {t.copiedToClipboard}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

Referral.displayName = 'Referral';
