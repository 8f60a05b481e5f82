import { SaveChanges } from '../../../enums/enums';
import { CareerRepository } from '../../../repository/career_repository';
import { EducationRepository } from '../../../repository/education_repository';
import { CareerLoader } from './career_reducer';
import { EducationLoader, Edusavechanges } from './education_reducer';
import type { AddressWrite, ResidencyWrite } from '../../../repository/manage_profile_repository';
import { PermanentAddressSaveChanges } from './permanent_address_reducer';
import { PresentAddressSaveChanges } from './present_address_reducer';
import { ResidencySaveChanges } from './residency_reducer';
import { sectionFetches } from './manage_profile_get_middlewares';
import { After, saveTable } from './section_framework';

/** One row per section write (see section_framework.ts). */
type ListTexts = [string, string, string, string];

export const sectionSaves = saveTable<{
  family: [father: string, mother: string, sibling: string];
  educationCreate: ListTexts;
  educationUpdate: [...ListTexts, id: number];
  educationDelete: [id: number];
  educationStatus: [id: number, status: boolean];
  careerCreate: ListTexts;
  careerUpdate: [...ListTexts, id: number];
  careerDelete: [id: number];
  careerStatus: [id: number, status: boolean];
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
  // A row's save keeps the texts as typed: nothing is fetched again.
  educationCreate: {
    loader: Edusavechanges,
    write: (repo, ...texts) => repo.educationCreate(...texts),
    after: After.messageThenRefetch,
    refetch: sectionFetches.education,
  },
  educationUpdate: {
    loader: EducationLoader.update,
    write: (repo, ...args) => repo.educationUpdate(...args),
    after: After.messageOnly,
  },
  educationDelete: {
    loader: EducationLoader.delete,
    write: (repo, id) => repo.educationDelete(id),
    after: After.messageThenRefetch,
    refetch: sectionFetches.education,
  },
  // The switch shows the stored value: it moves only with the refetch of a status the service took.
  educationStatus: {
    write: (_, id, status) => new EducationRepository().postEducationStatus(id, status),
    after: After.refetchOnSuccessThenMessage,
    refetch: sectionFetches.education,
  },
  careerCreate: {
    loader: CareerLoader.save_changes,
    write: (repo, ...texts) => repo.careerCreate(...texts),
    after: After.messageThenRefetch,
    refetch: sectionFetches.career,
  },
  careerUpdate: {
    loader: CareerLoader.update_change,
    write: (repo, ...args) => repo.careerUpdate(...args),
    after: After.messageOnly,
  },
  careerDelete: {
    loader: CareerLoader.delete,
    write: (repo, id) => repo.careerDelete(id),
    after: After.refetchThenMessage,
    refetch: sectionFetches.career,
  },
  careerStatus: {
    write: (_, id, status) => new CareerRepository().postCareerStatus(id, status),
    after: After.refetchOnSuccessThenMessage,
    refetch: sectionFetches.career,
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
export const education_create_middleware = sectionSaves.educationCreate;
export const eudcationUpdateMiddleware = sectionSaves.educationUpdate;
export const eudcationDeleteMiddleware = sectionSaves.educationDelete;
export const careerCreateMiddleware = sectionSaves.careerCreate;
export const careerUpdateMiddleware = sectionSaves.careerUpdate;
export const careerDeleteMiddleware = sectionSaves.careerDelete;
export const presentAddressUpdateMiddleware = sectionSaves.presentAddress;
export const permanentAddressUpdateMiddleware = sectionSaves.permanentAddress;
export const residencyUpdateMiddleware = sectionSaves.residency;
