import { memo } from 'react';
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
export const approvalClass = (approval: string | null) =>
  approval === t.walletApproved ? 'name-data-bold green' : 'name-data-bold gull-grey';

/** One wallet entry: date, amount, details and status, label left and value right. */
export const WalletHistoryCard = memo(function WalletHistoryCard({
  date,
  amount,
  paymentMethod,
  approval,
}: WalletHistoryCardProps) {
  return (
    <div className="korvala-info-card">
      <NameDataRow name={t.walletDate} data={date ?? ''} dataClassName="name-data-bold" />
      <NameDataRow name={t.walletAmount} data={amount ?? ''} dataClassName="name-data-bold" />
      <NameDataRow name={t.walletDetails} data={paymentMethod ?? ''} dataClassName="name-data-bold" />
      <NameDataRow name={t.walletStatus} data={approval ?? ''} dataClassName={approvalClass(approval)} />
    </div>
  );
});
