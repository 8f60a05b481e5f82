/** Fixed texts of the wallet and the referral programme. */
export const walletTexts = {
  myWalletTitle: 'MY WALLET',
  walletBalance: 'Wallet Balance',
  /** Shown in place of a balance that could not be read. */
  walletBalanceUnknown: '—',
  walletBalanceFailed: 'Could not load the wallet balance',
  noHistoryFound: 'No History Found',
  walletHistory: 'Wallet history',
  walletDate: 'Date',
  walletAmount: 'Amount',
  walletDetails: 'Details',
  walletStatus: 'Status',
  walletApproved: 'Approved',
  referralTitle: 'REFERRAL',
  referralCodeLabel: 'Referral Code:',
  copyReferralCode: 'Copy referral code',
  copiedToClipboard: 'Copied to clipboard',
  copyFailed: 'Could not copy the code',
  referralCodeFailed: 'Could not load your referral code',
  referralName: 'Name',
  referralDate: 'Date',
} as const;
