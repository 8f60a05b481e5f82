import { permanentAddressCascade } from './permanent_address_reducer';
import { presentAddressCascade } from './present_address_reducer';
import { cascadeRow } from './option_cascade';
import { spiritualCascade } from './spiritual_reducer';
import { partnerCountryCascade, partnerReligionCascade } from './partner_expectation_reducer';

/** Every option cascade of the profile forms, one row each (see option_cascade.ts). */
export const profileCascades = [
  cascadeRow(presentAddressCascade),
  cascadeRow(permanentAddressCascade),
  cascadeRow(spiritualCascade),
  cascadeRow(partnerReligionCascade),
  cascadeRow(partnerCountryCascade),
];
