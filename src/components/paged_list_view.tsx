import { useCallback, useEffect, useRef, type Key, type ReactElement, type ReactNode, type RefObject } from 'react';
import { t } from '../gen_l10n/app_localizations';
import type { PagedListState } from '../redux/libs/paged_list';
import { CommonWidget } from './common_widget';
import { rememberRows } from './remembered_rows';
import { IonInfiniteScroll, IonRefresher, IonRefresherContent } from './ionic_lists';
import { usePageScroll, useStartMargin } from './page_scroll';
import { RetryRow } from './retry_row';
import { PageVirtualList } from './page_virtual_list';
import './paged_list_view.css';

/**
 * How a list answers a pull: no refresher, one that closes at once (the list's own spinner shows the
 * reload), one held for a second, or one that stays until page 1 has been fetched.
 */
export type RefreshMode = 'none' | 'atOnce' | 'oneSecond' | 'awaitFetch';

export interface PagedListViewProps<T extends object> {
  list: PagedListState<T>;
  /** Asks for the next page (the list's fetch thunk); the in-flight guard makes a second call harmless. */
  fetchMore: () => Promise<unknown>;
  /** Resets the list and asks for page 1 (pull to refresh). */
  reload?: () => Promise<unknown>;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => Key;
  /** The text of an empty list. */
  emptyText?: string;
  refresh?: RefreshMode;
  /** The list's name for assistive technology. */
  label: string;
  /** Space between rows. */
  gap?: number;
  /** Overrides when the page-wide spinner shows (by default: from a reset until page 1 is stored). */
  loading?: boolean;
  /** What the list area shows while it is empty and not loading, in place of the empty text. */
  empty?: ReactNode;
  /** What the page draws above the list in the same scroll, when it can change its height. */
  head?: RefObject<HTMLElement | null>;
  /** While true and the list holds no rows (a refresh waiting for page 1), the list area stays blank. */
  blank?: boolean;
  /**
   * About how tall one row is, with the gap above it: until rows are measured, the virtual list mounts
   * only the rows that this says fit, so page 1 is drawn without mounting rows it then takes out again.
   */
  rowSize?: number;
}

const END = Symbol('end');

/**
 * A paged list inside a page's `IonContent`: the spinner until page 1, the empty text, the rows (through
 * a virtual list on the page's scroll element) and the end row, the next page at the end of the scroll,
 * and the pull to refresh the list asks for. A failed page 1 offers "Try again" in the list's place; a
 * failed later page says so in the end row.
 */
export function PagedListView<T extends object>({
  list,
  fetchMore,
  reload,
  renderRow,
  rowKey,
  emptyText = t.noData,
  refresh = 'none',
  label,
  gap = 15,
  loading,
  empty,
  head,
  blank = false,
  rowSize,
}: PagedListViewProps<T>) {
  const root = useRef<HTMLElement>(null);
  const [scroll, scrollRef] = usePageScroll(root);
  // Without a head that can grow, the list's place in the scroll is measured once.
  const fixedHead = useRef<HTMLDivElement>(null);
  const startMargin = useStartMargin(root, scroll, head ?? fixedHead);
  const firstPage = list.stored === 0;
  const showSpinner = loading ?? (firstPage && list.error === '');

  const onEnd = useCallback(
    (ev: CustomEvent<void>) => {
      void fetchMore().finally(() => void (ev.target as HTMLIonInfiniteScrollElement).complete());
    },
    [fetchMore],
  );

  // Rows taken out by their actions can empty the list while pages are left: with nothing to scroll,
  // the end would never be reached, so the next page is asked for at once.
  const count = list.items.length;
  const before = useRef(count);
  useEffect(() => {
    const was = before.current;
    before.current = count;
    if (was > 0 && count === 0 && list.stored > 0 && list.hasMore && list.inFlight === null && list.error === '')
      void fetchMore();
  }, [count, list.stored, list.hasMore, list.inFlight, list.error, fetchMore]);

  const onRefresh = (ev: CustomEvent) => {
    const done = () => void (ev.target as HTMLIonRefresherElement).complete();
    const run = reload?.() ?? Promise.resolve();
    if (refresh === 'atOnce') done();
    else if (refresh === 'oneSecond') setTimeout(done, 1000);
    else void run.finally(done);
  };

  let body: ReactElement;
  if (showSpinner) body = <div className="paged-list-fill">{CommonWidget.circularIndicator}</div>;
  else if (blank && list.items.length === 0 && list.error === '') body = <div className="paged-list-fill" />;
  else if (firstPage && list.error !== '' && list.items.length === 0)
    body = (
      <div className="paged-list-fill">
        <RetryRow text={list.error} onRetry={() => void fetchMore()} />
      </div>
    );
  else if (list.items.length === 0 && !list.hasMore)
    body = <div className="paged-list-fill">{empty ?? <div className="paged-list-empty">{emptyText}</div>}</div>;
  else {
    const rows: (T | typeof END)[] = [...list.items, END];
    const endRow =
      list.error !== '' ? (
        <RetryRow text={list.error} onRetry={() => void fetchMore()} />
      ) : list.hasMore ? (
        CommonWidget.circularIndicator
      ) : (
        CommonWidget.noMoreData
      );
    // The virtual list asks for its rows again on every scroll step; a row already made is handed back
    // as the same element, so rows that stay in view are not drawn again.
    const draw = rememberRows((row: T | typeof END, i: number) =>
      row === END ? (
        <div key="end" className="paged-list-end" style={{ paddingTop: i > 0 ? gap + 10 : 10 }}>
          {endRow}
        </div>
      ) : (
        <div key={rowKey(row, i)} style={{ paddingTop: i > 0 ? gap : 0 }}>
          {renderRow(row, i)}
        </div>
      ),
    );
    body = (
      <PageVirtualList data={rows} scroll={scroll} scrollRef={scrollRef} startMargin={startMargin} rowSize={rowSize}>
        {draw}
      </PageVirtualList>
    );
  }

  return (
    <>
      {refresh !== 'none' && reload && (
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div ref={fixedHead} aria-hidden="true" />
      <section ref={root} className="paged-list" aria-label={label} aria-busy={list.isFetching}>
        {body}
      </section>
      {/* Once per reached end: it fires again only after `complete()`. Disabling it while a page is in
          flight drops that completion for good, so it is disabled only at the list's end and made anew
          with every reset of the list. */}
      {/* The end row draws the spinner, so the element has no content; it fires only with a height. */}
      <IonInfiniteScroll key={list.generation} onIonInfinite={onEnd} disabled={!list.hasMore} style={{ height: 1 }} />
    </>
  );
}
