import { memo } from 'react';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { NameDataRow } from './name_date_row';
import './wallet_history_card.css';

export interface WalletHistoryCardProps {
  date: string | null;
  amount: string | null;
  paymentMethod: string | null;
  approval: string | null;
}

/** Green only for an approved entry; every other status (pending, rejected, none) in grey. */
export const approvalStyle = (approval: string | null) =>
  approval === t.walletApproved ? Styles.bold_green_12 : Styles.bold_gull_grey_12;

/** One wallet entry: date, amount, details and status, label left and value right. */
export const WalletHistoryCard = memo(function WalletHistoryCard({
  date,
  amount,
  paymentMethod,
  approval,
}: WalletHistoryCardProps) {
  return (
    <div className="korvala-info-card">
      <NameDataRow name={t.walletDate} data={date ?? ''} dataStyle={Styles.bold_arsenic_12} />
      <NameDataRow name={t.walletAmount} data={amount ?? ''} dataStyle={Styles.bold_arsenic_12} />
      <NameDataRow name={t.walletDetails} data={paymentMethod ?? ''} dataStyle={Styles.bold_arsenic_12} />
      <NameDataRow name={t.walletStatus} data={approval ?? ''} dataStyle={approvalStyle(approval)} />
    </div>
  );
});
