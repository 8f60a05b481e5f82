import type { PaymentType } from '../../../models_response/payments/payment_types_response';

export interface PaymentTypesState {
  paymentTypes: PaymentType[];
  /** True until the method list has been stored. */
  isFetching: boolean;
  /** True while a gateway request runs: the page's overlay. */
  loading: boolean;
  /** The method whose card was tapped last. */
  selectedItem: PaymentType | null;
  selectedType: string | null;
  /** The card whose key equals it carries the check mark. */
  selectedKey: string | null;
  /** The purchase kind of the page that made the choice. */
  selectedMethod: string | null;
}

export const paymentTypesInitialState = (): PaymentTypesState => ({
  paymentTypes: [],
  isFetching: true,
  loading: false,
  selectedItem: null,
  selectedType: null,
  selectedKey: null,
  selectedMethod: null,
});
