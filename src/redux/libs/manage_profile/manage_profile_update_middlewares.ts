import { SaveChanges } from '../../../enums/enums';
import type { AddressWrite, ResidencyWrite } from '../../../repository/manage_profile_repository';
import { PermanentAddressSaveChanges } from './permanent_address_reducer';
import { PresentAddressSaveChanges } from './present_address_reducer';
import { ResidencySaveChanges } from './residency_reducer';
import { sectionFetches } from './manage_profile_get_middlewares';
import { After, saveTable } from './section_framework';

/** One row per section write (see section_framework.ts). */
export const sectionSaves = saveTable<{
  family: [father: string, mother: string, sibling: string];
  presentAddress: [address: AddressWrite];
  permanentAddress: [address: AddressWrite];
  residency: [residency: ResidencyWrite];
}>({
  // A refused save refetches too: the fields show what the service holds, then its message.
  family: {
    loader: SaveChanges.familyInfo,
    write: (repo, father, mother, sibling) => repo.updateFamily(father, mother, sibling),
    after: After.refetchThenMessage,
    refetch: sectionFetches.family,
  },
  // The address and residency saves refetch whatever the answer, then show the service's message.
  presentAddress: {
    loader: PresentAddressSaveChanges,
    write: (repo, address) => repo.updatePresentAddress(address),
    after: After.refetchThenMessage,
    refetch: sectionFetches.presentAddress,
  },
  permanentAddress: {
    loader: PermanentAddressSaveChanges,
    write: (repo, address) => repo.updatePermanentAddress(address),
    after: After.refetchThenMessage,
    refetch: sectionFetches.permanentAddress,
  },
  residency: {
    loader: ResidencySaveChanges,
    write: (repo, residency) => repo.updateResidency(residency),
    after: After.refetchThenMessage,
    refetch: sectionFetches.residency,
  },
});

export const familyUpdateMiddleware = sectionSaves.family;
export const presentAddressUpdateMiddleware = sectionSaves.presentAddress;
export const permanentAddressUpdateMiddleware = sectionSaves.permanentAddress;
export const residencyUpdateMiddleware = sectionSaves.residency;
