/*
 * Lists the member's purchases page by page, after a check that the member is approved. Mounting
 * runs open(), which either pops the screen or resets the list and fetches its first page;
 * PagedListView then calls fetchMore, the same middleware, for the pages after it. The rows live
 * in the store's package slice, so the page counting is shared by both callers. The back behaviour
 * depends on whether a payment opened the screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { memo, useCallback } from 'react';
import { CommonAppBar } from '../../components/common_app_bar';
import { NameDataRow } from '../../components/name_date_row';
import { useFromPaymentBack } from '../../components/from_payment_back';
import { PagedListView } from '../../components/paged_list_view';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { pop } from '../../helpers/navigation';
import type { ScreenProps } from '../../helpers/screen_registry';
import { useOnce } from '../../helpers/use_once';
import type { ProfileHistoryData } from '../../models_response/package/package_history_response';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { packageHistoryMiddleware } from '../../redux/libs/package/package_middlewares';
import { refuseUnlessVerified } from '../../redux/libs/user_verify/refuse_unless_verified';
import './package.css';

function usePackageHistoryViewModel() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.package);
  // Held steady across renders, so the list does not see a new function each time the store
  // changes.
  const fetchMore = useCallback(() => dispatch(packageHistoryMiddleware()), [dispatch]);
  return { dispatch, list, fetchMore };
}

/** Opening the history: an unapproved member is turned back; others get page 1 of a fresh list. */
function open(dispatch: AppDispatch): void {
  // A true result means the member was refused. The check comes before any fetch, so a refused
  // member causes no history request, and pop() takes away this very screen, which is already on
  // the stack when open() runs.
  if (dispatch(refuseUnlessVerified())) {
    pop();
    return;
  }
  // Without the reset the fetch would carry on from the rows and page left by an earlier visit.
  dispatch(Reset.packageHistory);
  void dispatch(packageHistoryMiddleware());
}

const text = (v: string | null): string => v ?? '';

/** One purchase; memoised, so the rows already drawn stay as they are while the list scrolls. */
export const HistoryRow = memo(function HistoryRow({ row }: { row: ProfileHistoryData }) {
  // Each pair is a label and a value that may be null. A null value still gets its row, with an
  // empty string beside the label. The labels double as React keys below, so they have to differ
  // from one another.
  const lines: [string, string | null][] = [
    [t.historyCode, row.paymentCode],
    [t.historyPackage, row.packageName],
    [t.historyPaymentMethod, row.paymentMethod],
    [t.historyAmount, row.amount],
    [t.historyPaymentStatus, row.paymentStatus],
    [t.historyPurchaseDate, row.date],
  ];
  return (
    <article className="history-row" tabIndex={0} aria-label={text(row.paymentCode)}>
      {lines.map(([name, value]) => (
        <NameDataRow key={name} name={name} data={text(value)} dataClassName="name-data-bold" />
      ))}
    </article>
  );
});

/** The member's package purchases, page by page. */
export function PackageHistory({ fromPayment }: ScreenProps['PackageHistory']) {
  const { dispatch, list, fetchMore } = usePackageHistoryViewModel();
  useOnce(() => open(dispatch));
  // After a payment the back key leads to the account, alone on the stack, not back into the payment.
  const back = useFromPaymentBack(fromPayment);
  // A row is keyed by its payment id, or by its position when it has none: the third row would get
  // "i2". The "i" keeps such a key from matching a numeric id.
  return (
    <IonPage>
      <CommonAppBar title={t.packageHistoryTitle} onBack={back} />
      <IonContent>
        <div className="history-list">
          <PagedListView
            list={list}
            fetchMore={fetchMore}
            label={t.packageHistoryTitle}
            gap={20}
            rowSize={181}
            rowKey={(row, i) => row.packagePaymentId ?? `i${i}`}
            renderRow={(row) => <HistoryRow row={row} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

PackageHistory.displayName = 'PackageHistory';
