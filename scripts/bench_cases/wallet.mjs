// The wallet page, opened from the account tab: 1,000 wallet entries under the balance card.
import { pageOf, paged } from './_paged.mjs';

const page = '.nav-entry[data-screen="MyWallet"]';
const APPROVALS = ['Approved', 'Pending', 'Rejected'];

export default {
  name: 'wallet',
  pages: {
    url: '**/api/member/wallet?page=*',
    answer: (url, origin) =>
      paged(pageOf(url), origin, {
        total: 1000,
        first: 20,
        perPage: 20,
        // Month and day cycle separately, so dates are not in order: row 13 is 2026-02-14. Days
        // stop at 28, so each date is valid in any month. Amounts wrap below 5000: row 136 gives
        // 5032 % 5000, "32.00".
        row: (n) => ({
          date: `2026-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`,
          amount: `${(n * 37) % 5000}.00`,
          payment_method: n % 2 ? 'Stripe' : 'Bank Transfer',
          approval: APPROVALS[n % 3],
        }),
      }),
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Account' }).click();
    await tab.getByRole('button', { name: 'My Wallet' }).click();
    // The balance text shows that the page is up; the entries cannot be awaited here, as their
    // first page is answered only after this resolves.
    await tab.locator(`${page}:not([aria-hidden])`).getByText('Wallet Balance').waitFor({ timeout: 30_000 });
  },
  scroller: `${page} ion-content`,
  row: '.korvala-info-card',
  end: 'No more data',
};
