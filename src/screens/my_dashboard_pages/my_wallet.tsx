/*
 * Shows the wallet balance on a card and the payment history below it as a paged list. Opening the
 * screen and pulling to refresh share one reload, which resets the slice and then requests the
 * history and the balance separately, so either can arrive first. Scrolling on fetches more
 * history only and leaves the balance alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { useFromPaymentBack } from '../../components/from_payment_back';
import { iconAsset } from '../../components/icon_asset';
import { PagedListView } from '../../components/paged_list_view';
import { WalletHistoryCard } from '../../components/wallet_history_card';
import { app_accent_color, Styles, type TextStyle } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { walletBalanceMiddleware, walletHistoryMiddleware } from '../../redux/libs/my_wallet/my_wallet_middleware';
import { MyWalletSelectors } from '../../redux/libs/my_wallet/my_wallet_state';
import type { WalletHistoryData } from '../../models_response/wallet/wallet_history_res';
import './my_wallet.css';

function useMyWalletViewModel() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.myWallet);
  // Can be empty until a balance is known; the screen then shows its "unknown" text in place of an
  // amount.
  const walletBalance = useAppSelector(MyWalletSelectors.walletBalance);
  /** A fresh wallet: the reset, then page 1 and the balance side by side. */
  const reload = () => {
    // Has to run before the history request: the same middleware also serves later pages, and the
    // reset is what sends it back to page 1.
    dispatch(Reset.myWallet);
    // This promise is returned to the caller, so a refresh can follow the history's loading; the
    // balance request is started but not waited for.
    const history = dispatch(walletHistoryMiddleware());
    void dispatch(walletBalanceMiddleware());
    return history;
  };
  // Dispatches the history middleware without a reset, so the list continues from the page it has
  // reached.
  return { list, walletBalance, reload, more: () => dispatch(walletHistoryMiddleware()) };
}

export interface BalanceRechargeCardProps {
  color: string;
  iconName: string;
  labelStyle: TextStyle;
  name: string;
  /**
   * Text that is ready to show: the card prints it as it is, without formatting or adding a
   * currency.
   */
  balance: string;
  balanceStyle: TextStyle;
}

/** The balance on a coloured card; it does nothing when tapped. */
export function BalanceRechargeCard({
  color,
  iconName,
  labelStyle,
  name,
  balance,
  balanceStyle,
}: BalanceRechargeCardProps) {
  // When no icon is found for the name the image is left out, and the balance and its label are
  // still drawn.
  const icon = iconAsset(iconName);
  return (
    <div className="wallet-balance-card" style={{ background: color }}>
      {icon && <img src={icon} alt="" height={16} style={{ display: 'block' }} />}
      <div style={{ height: 10 }} />
      <div style={balanceStyle}>{balance}</div>
      <div style={labelStyle}>{name}</div>
    </div>
  );
}

/** The member's wallet: the balance, then its history page by page. */
export function MyWallet({ fromPayment = false }: { fromPayment?: boolean }) {
  const vm = useMyWalletViewModel();
  // The back handler depends on whether the screen was opened from a payment; without that prop it
  // is treated as an ordinary visit.
  const back = useFromPaymentBack(fromPayment);
  // The braceless void drops the promise that reload returns, so nothing here waits for the first
  // load.
  useOnce(() => void vm.reload());
  return (
    <IonPage>
      <CommonAppBar title={t.myWalletTitle} onBack={back} />
      <IonContent>
        {/* Focusable, so the rows (nothing in them is) can be scrolled from the keyboard too. */}
        <div
          className="wallet-page"
          tabIndex={0}
          role="region"
          aria-label={t.myWalletTitle}
          style={{ outlineOffset: -2 }}
        >
          <BalanceRechargeCard
            color={app_accent_color}
            iconName="icon_my_wallet.png"
            labelStyle={Styles.regular_white_12}
            name={t.walletBalance}
            balance={vm.walletBalance ?? t.walletBalanceUnknown}
            balanceStyle={Styles.bold_white_16}
          />
          <div style={{ height: 20 }} />
          <PagedListView<WalletHistoryData>
            list={vm.list}
            fetchMore={vm.more}
            reload={vm.reload}
            refresh="atOnce"
            label={t.walletHistory}
            emptyText={t.noHistoryFound}
            gap={14}
            rowKey={(_, i) => i}
            renderRow={(e) => (
              <WalletHistoryCard
                date={e.date}
                amount={e.amount}
                paymentMethod={e.paymentMethod}
                approval={e.approval}
              />
            )}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

// Given as a string, so the name does not depend on the function's own name, which a minifier may
// shorten.
MyWallet.displayName = 'MyWallet';
