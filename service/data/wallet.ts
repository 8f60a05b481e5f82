import { onReset, seedIds } from '../db';

// Each member's wallet (balance as the service formats it, entries newest first) and the members each
// member has referred, with the member's own referral code.

export const WALLET_PER_PAGE = 10;
export const REFERRED_PER_PAGE = 20;

export interface WalletEntry {
  date: string;
  amount: string;
  payment_method: string;
  approval: string;
}

/** A member's entries; the balance itself is kept with the packages it pays for (`walletBalances`). */
export interface Wallet {
  entries: WalletEntry[];
}

export interface ReferredMember {
  name: string;
  date: string;
}

export const wallets = new Map<number, Wallet>();
export const referred = new Map<number, ReferredMember[]>();
/** A member's own code; null where the service has issued none. */
export const referralCodes = new Map<number, number | null>();

const METHODS = ['Stripe', 'Paytm', 'Bank Transfer', 'Manual Payment', 'bKash', 'Package Purchase'];
const APPROVALS = ['Approved', 'Pending', 'Approved', 'Rejected', 'Approved'];
const NAMES = [
  'Ayesha Rahman',
  'Tahmid Hasan',
  'Mim Akter',
  'Rafi Ahmed',
  'Nadia Islam',
  'Sakib Khan',
  'Tania Sultana',
  'Fahim Chowdhury',
  'Rumana Begum',
];

const day = (n: number): string => {
  const d = new Date(Date.UTC(2026, 11, 30) - n * 86_400_000);
  return d.toISOString().slice(0, 10);
};

export const formatCents = (cents: number): string => (cents / 100).toFixed(2);

function entries(count: number, seed: number): WalletEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    date: day(i * 3 + seed),
    amount: formatCents(((i * 37 + seed * 11) % 40) * 2500 + 5000),
    payment_method: METHODS[(i + seed) % METHODS.length],
    approval: APPROVALS[(i + seed) % APPROVALS.length],
  }));
}

function referredMembers(count: number): ReferredMember[] {
  return Array.from({ length: count }, (_, i) => ({ name: `${NAMES[i % NAMES.length]} ${i + 1}`, date: day(i * 2) }));
}

/** The wallet of a member, an empty one for a member who has none yet. */
export function walletOf(memberId: number): Wallet {
  let w = wallets.get(memberId);
  if (!w) {
    w = { entries: [] };
    wallets.set(memberId, w);
  }
  return w;
}

/** A recharge waiting for approval: listed first, the balance unchanged until it is approved. */
export function addPendingRecharge(
  memberId: number,
  amountCents: number,
  paymentMethod: string,
  date = new Date(),
): void {
  walletOf(memberId).entries.unshift({
    date: date.toISOString().slice(0, 10),
    amount: formatCents(amountCents),
    payment_method: paymentMethod,
    approval: 'Pending',
  });
}

onReset(() => {
  wallets.clear();
  referred.clear();
  referralCodes.clear();
  // Member 1: three pages of entries and of referred members; member 2: one short page of entries
  // and nobody referred; member 6: neither, and no code issued.
  wallets.set(seedIds.member, { entries: entries(25, 1) });
  wallets.set(seedIds.premium, { entries: entries(4, 2) });
  wallets.set(seedIds.emptyProfile, { entries: [] });
  referred.set(seedIds.member, referredMembers(45));
  referralCodes.set(seedIds.member, 245780);
  referralCodes.set(seedIds.premium, 100002);
  referralCodes.set(seedIds.emptyProfile, null);
});
