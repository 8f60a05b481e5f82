/**
 * The manual payment report, shared by the manual payment form and the transfer instruction pages.
 * It outlives the form: what was typed and picked stays until a send succeeds or the member signs out.
 */
export interface OfflinePaymentState {
  /** The "Transaction Id" input, as typed. */
  transactionId: string;
  /** The "Payment Details" input. */
  paymentDetails: string;
  /** Key of the proof picture in the picture store; the file itself stays out of the state. */
  image: string | null;
  /** The picked file's name, shown in the proof field. */
  imageName: string | null;
  /** A report is being sent. */
  isLoading: boolean;
}

export const offlinePaymentInitialState = (): OfflinePaymentState => ({
  transactionId: '',
  paymentDetails: '',
  image: null,
  imageName: null,
  isLoading: false,
});

/**
 * One report as it travels from "Confirm" to its request, keys in the order the service lists them.
 * `package_id` is there for a package payment only; `payment_proof` is the picture's key.
 */
export interface OfflinePaymentFields {
  package_id?: string;
  amount: string;
  payment_option: 'manual_payment';
  manual_payment_id: string;
  transaction_id: string;
  payment_proof: string | null;
  payment_details: string;
}
