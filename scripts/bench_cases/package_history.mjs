// The purchase history (account tab → "Package Purchase History"): 1,000 purchases, 10 a page, each a
// card of six label-and-value lines.
import { paged, pageOf } from './_paged.mjs';

const page = '.nav-entry[data-screen="PackageHistory"]';
const PACKAGES = [
  ['Silver', '1500.00'],
  ['Gold', '3000.00'],
  ['Platinum', '5000.00'],
];
const METHODS = ['wallet', 'bkash', 'stripe', 'manual_payment'];

/**
 * Name and price share the index n % 3, so they always match. Row 3 is a Silver purchase by
 * manual_payment, Pending as 3 % 7 is 3. Dates step back a day a row from 2026-12-30 (month 11 is
 * December); UTC keeps toISOString on the same day.
 */
const row = (n) => ({
  package_payment_id: n + 1,
  payment_code: `PKG-${String(100000 + n)}`,
  package_name: PACKAGES[n % 3][0],
  payment_method: METHODS[n % METHODS.length],
  amount: PACKAGES[n % 3][1],
  payment_status: n % 7 === 3 ? 'Pending' : 'Paid',
  date: new Date(Date.UTC(2026, 11, 30) - n * 86_400_000).toISOString().slice(0, 10),
});

export default {
  name: 'package history',
  pages: {
    url: '**/api/member/package-purchase-history?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 10, perPage: 10, row }),
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Account' }).click();
    await tab.getByRole('button', { name: 'Package Purchase History' }).click();
    // Waits for the visible screen, not for a card: the first page's answer is held until this
    // resolves, so waiting for a row would time out.
    await tab.locator(`${page}:not([aria-hidden])`).waitFor({ timeout: 30_000 });
  },
  scroller: `${page} ion-content`,
  row: '.history-row',
  end: 'No more data',
};
