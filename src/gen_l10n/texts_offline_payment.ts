/** The manual payment report: its inputs and its checks. */
export const offlinePaymentTexts = {
  transactionId: 'Transaction Id',
  paymentProof: 'Payment Proof',
  paymentDetails: 'Payment Details',
  transactionIdRequired: "Transaction id Can't be empty",
  paymentProofRequired: "Payment proof Can't be empty",
  paymentInstructions: 'Payment instructions',
  sending: 'Sending',
} as const;
