/*
 * Holds the shop's state in memory: a fixed package table and product list, plus wallet balances
 * and purchase histories in maps keyed by member id. A wallet purchase runs through
 * `buyWithWallet`, which checks and debits the balance, then hands over to `recordPurchase` to
 * write the history row and switch the package on the member's dashboard. A payment awaiting
 * approval takes the shorter path of `addPendingPurchase`, which touches neither wallet nor
 * dashboard. Seeded and new rows draw their ids from one shared counter, and the reset callback
 * puts maps and counter back to the same starting state. Badges and payment logos are built as SVG
 * text on request.
 */
import { onReset, seedIds } from '../db';
import { dashboards } from './account';

// Packages on sale, the members' wallet balances and purchases, and the custom-package products.

export interface PackageRow {
  package_id: number;
  name: string;
  express_interest: number;
  photo_gallery: number;
  contact: number;
  profile_image_view: number;
  gallery_image_view: number;
  auto_profile_match: number;
  price: number;
  validity: number;
}

export const PACKAGE_PICTURE_DIR = '/public/uploads/packages';
export const PAYMENT_LOGO_DIR = '/public/uploads/payment';

/**
 * Order matters to `seedPurchases`, which picks rows by index 1 to 3: the free package must stay
 * first and at least three paid ones must follow. Lookups by `package_id` don't depend on the
 * order.
 */
export const packages: readonly PackageRow[] = [
  { package_id: 1, name: 'Free', express_interest: 5, photo_gallery: 2, contact: 0, profile_image_view: 0, gallery_image_view: 0, auto_profile_match: 0, price: 0, validity: 30 },
  { package_id: 2, name: 'Silver', express_interest: 20, photo_gallery: 5, contact: 10, profile_image_view: 10, gallery_image_view: 10, auto_profile_match: 0, price: 1500, validity: 90 },
  { package_id: 3, name: 'Gold', express_interest: 50, photo_gallery: 10, contact: 25, profile_image_view: 30, gallery_image_view: 30, auto_profile_match: 1, price: 3000, validity: 180 },
  { package_id: 4, name: 'Platinum', express_interest: 100, photo_gallery: 20, contact: 60, profile_image_view: 60, gallery_image_view: 60, auto_profile_match: 1, price: 5000, validity: 365 },
];

export const packageById = (id: number): PackageRow | undefined => packages.find((p) => p.package_id === id);

/**
 * The image address is built from the package id, not stored in the table. Without `withPriceText`
 * the `price_text` key is absent altogether, rather than present and undefined.
 */
export const packageJson = (p: PackageRow, origin: string, withPriceText: boolean) => ({
  ...p,
  image: `${origin}${PACKAGE_PICTURE_DIR}/${p.package_id}.svg`,
  ...(withPriceText ? { price_text: `৳${p.price}` } : {}),
});

export interface Purchase {
  package_payment_id: number;
  payment_code: string;
  package_name: string;
  payment_method: string;
  amount: string;
  payment_status: string;
  date: string;
}

/** Member id → wallet balance (whole taka). */
export const walletBalances = new Map<number, number>();
/** Member id → purchases, newest first. */
export const purchases = new Map<number, Purchase[]>();
/**
 * Shared by all members, so a payment id is unique across histories and not just within one.
 */
let nextPaymentId = 1;

const METHODS = ['wallet', 'bkash', 'stripe', 'manual_payment'];

/** `count` made-up purchases for a member, newest first: for paging tests and the bench. */
export function seedPurchases(memberId: number, count: number): void {
  const rows: Purchase[] = [];
  for (let i = 0; i < count; i++) {
    // Skips index 0, the free package, and cycles through the other three: i = 0, 1, 2, 3 gives
    // Silver, Gold, Platinum, Silver.
    const p = packages[1 + (i % 3)];
    // Months count from 0 here, so 11 is December. Row 0 is dated 2026-12-30 and each later row
    // one day earlier, so row 24 falls on 2026-12-06. The fixed start in UTC gives the same dates
    // on every run, whatever the time zone.
    const day = new Date(Date.UTC(2026, 11, 30) - i * 86_400_000).toISOString().slice(0, 10);
    // Codes count down while ids count up: with 25 rows, the first gets PKG-10025 and the last
    // PKG-10001. Rows 3, 10, 17 and 24 are pending, so a history of three rows has none.
    rows.push({
      package_payment_id: nextPaymentId++,
      payment_code: `PKG-${String(10000 + count - i)}`,
      package_name: p.name,
      payment_method: METHODS[i % METHODS.length],
      amount: `${p.price}.00`,
      payment_status: i % 7 === 3 ? 'Pending' : 'Paid',
      date: day,
    });
  }
  // Replaces whatever history the member had; nothing is appended.
  purchases.set(memberId, rows);
}

/** A package paid outside the app, waiting for the office to approve it; the current package stays. */
export function addPendingPurchase(memberId: number, pkg: PackageRow, paymentMethod: string): void {
  const list = purchases.get(memberId) ?? [];
  list.unshift({
    package_payment_id: nextPaymentId++,
    payment_code: `PKG-${String(20000 + nextPaymentId)}`,
    package_name: pkg.name,
    payment_method: paymentMethod,
    amount: `${pkg.price}.00`,
    payment_status: 'Pending',
    date: new Date().toISOString().slice(0, 10),
  });
  // Needed for a first purchase, when `list` is a new array not yet in the map; an existing list
  // was already changed in place.
  purchases.set(memberId, list);
}

/** Records a paid purchase first in the member's history; a package also becomes the current one. */
export function recordPurchase(memberId: number, name: string, price: number, method: string, pkg?: PackageRow): void {
  const list = purchases.get(memberId) ?? [];
  list.unshift({
    package_payment_id: nextPaymentId++,
    payment_code: `PKG-${String(20000 + nextPaymentId)}`,
    package_name: name,
    payment_method: method,
    amount: `${price}.00`,
    payment_status: 'Paid',
    date: new Date().toISOString().slice(0, 10),
  });
  purchases.set(memberId, list);
  // A member without a dashboard entry still gets the history row; the package switch is then
  // skipped.
  const d = pkg ? dashboards.get(memberId) : undefined;
  if (d && pkg) {
    // Validity is counted in days from now, and the UTC date is kept: 90 days bought on 1 January
    // of a common year run to 1 April.
    const expiry = new Date(Date.now() + pkg.validity * 86_400_000).toISOString().slice(0, 10);
    d.current_package = { package_id: pkg.package_id, package_name: pkg.name, package_expiry: expiry };
  }
}

/** Pays a package from the wallet; the message says why not. */
export function buyWithWallet(memberId: number, pkg: PackageRow): { ok: boolean; message: string } {
  const balance = walletBalances.get(memberId) ?? 0;
  // Returns before anything is written, so a refusal leaves balance, history and dashboard as they
  // were. A balance equal to the price is enough, and a member with no wallet entry counts as 0,
  // which still covers the free package.
  if (balance < pkg.price) return { ok: false, message: 'Insufficient wallet balance.' };
  // With 2000 in the wallet, Silver at 1500 leaves 500. No `await` separates the read from this
  // write, so another request can't change the balance in between.
  walletBalances.set(memberId, balance - pkg.price);
  recordPurchase(memberId, pkg.name, pkg.price, 'wallet', pkg);
  return { ok: true, message: 'Package purchased successfully.' };
}

/**
 * For products with an allowance, `unit` equals the one `remaining_…` or `package_validity` field
 * that isn't null; keep the two in step when editing a row.
 */
export const products = [
  { id: 1, item: 'Express Interest', icon: 'interest.png', item_name: 'express_interest', unit: 10, price: 150, status: 1, remaining_interest: 10, remaining_photo_gallery: null, remaining_contact_view: null, remaining_voice_message: null, package_validity: null, remaining_proposal: null },
  { id: 2, item: 'Contact View', icon: 'contact.png', item_name: 'contact_view', unit: 5, price: 100, status: 1, remaining_interest: null, remaining_photo_gallery: null, remaining_contact_view: 5, remaining_voice_message: null, package_validity: null, remaining_proposal: null },
  { id: 3, item: 'Gallery Photos', icon: 'gallery.png', item_name: 'photo_gallery', unit: 5, price: 250, status: 1, remaining_interest: null, remaining_photo_gallery: 5, remaining_contact_view: null, remaining_voice_message: null, package_validity: null, remaining_proposal: null },
  { id: 4, item: 'Validity', icon: 'validity.png', item_name: 'package_validity', unit: 30, price: 300, status: 1, remaining_interest: null, remaining_photo_gallery: null, remaining_contact_view: null, remaining_voice_message: null, package_validity: 30, remaining_proposal: null },
  { id: 5, item: 'Voice Messages', icon: 'voice.png', item_name: 'voice_message', unit: 20, price: 200, status: 1, remaining_interest: null, remaining_photo_gallery: null, remaining_contact_view: null, remaining_voice_message: 20, package_validity: null, remaining_proposal: null },
  { id: 6, item: 'Proposals', icon: 'proposal.png', item_name: 'proposal', unit: 10, price: 500, status: 1, remaining_interest: null, remaining_photo_gallery: null, remaining_contact_view: null, remaining_voice_message: null, package_validity: null, remaining_proposal: 10 },
  // A product without any allowance: the cart shows its name and price only.
  { id: 7, item: 'Profile Boost', icon: 'boost.png', item_name: 'profile_boost', unit: 1, price: 50, status: 1, remaining_interest: null, remaining_photo_gallery: null, remaining_contact_view: null, remaining_voice_message: null, package_validity: null, remaining_proposal: null },
].map((p) => ({ ...p, created_at: '2025-06-01 10:00:00', updated_at: '2025-06-01 10:00:00' }));

onReset(() => {
  walletBalances.clear();
  purchases.clear();
  // Must come before the seeding calls, which take ids from it: the first member's rows get 1 to
  // 25, the second's 26 to 28.
  nextPaymentId = 1;
  // Enough for Silver but not for Gold, so both outcomes of a wallet purchase can be reached from
  // the seed.
  walletBalances.set(seedIds.member, 2000);
  walletBalances.set(seedIds.premium, 500);
  // Member 1: three pages of ten; member 2: one short page; everyone else none.
  seedPurchases(seedIds.member, 25);
  seedPurchases(seedIds.premium, 3);
});

/**
 * Keyed by `package_id`: a package added to the table needs a colour here too, or `packageSvg`
 * returns undefined for it.
 */
const PALETTE: Record<number, string> = { 1: '#AAAFB3', 2: '#9EA7B0', 3: '#E0B23A', 4: '#6C7A89' };

/** A drawn package badge: a ring in the package's colour. */
export function packageSvg(id: number): string | undefined {
  const colour = PALETTE[id];
  // The `Record` type promises a string for every number, but an id without an entry yields
  // undefined at run time.
  if (!colour) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="40" fill="none" stroke="${colour}" stroke-width="14"/><circle cx="50" cy="50" r="16" fill="${colour}"/></svg>`;
}

/** The two payment logos, drawn: a coloured tile with the method's name. */
export function paymentLogoSvg(name: string): string | undefined {
  const logos: Record<string, [string, string]> = { bkash: ['#E2136E', 'bKash'], ssl_commerz: ['#1B4F9C', 'SSL'] };
  const logo = logos[name];
  if (!logo) return undefined;
  // `y` places the text's baseline, so `dy="0.35em"` moves it down to look vertically centred in
  // the tile.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="18" fill="${logo[0]}"/><text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${logo[1]}</text></svg>`;
}
