import type { OtherContactGetResponse } from '../../../models_response/manage_profile/get_manage_profile/other_contact_get_response';

export type OtherContactField = 'whatsApp' | 'imo' | 'facebook';

/** The contacts the member gave in the registration wizard, shown read-only. */
export interface OtherContactState extends Record<OtherContactField, string> {
  /** The last answer, whole; the hub's card reads it. */
  response: OtherContactGetResponse | null;
}

export const otherContactInitialState = (): OtherContactState => ({
  response: null,
  whatsApp: '',
  imo: '',
  facebook: '',
});
