

export type PackagePaymentWithWalletState = Record<string, never>;

export const packagePaymentWithWalletInitialState = (): PackagePaymentWithWalletState => ({});
