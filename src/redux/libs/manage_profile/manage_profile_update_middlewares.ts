import { SaveChanges } from '../../../enums/enums';
import type {
  AstronomicTexts,
  AttitudeTexts,
  HobbiesTexts,
  PhysicalTexts,
} from '../../../repository/manage_profile_repository';
import { AstroSaveChanges } from './astronomic_reducer';
import { AttitudeBehaviorLoader } from './attitude_behavior_reducer';
import { HobbiesInterestLoader } from './hobbies_interest_reducer';
import { sectionFetches } from './manage_profile_get_middlewares';
import { PhysicalAttrLoader } from './physical_attr_reducer';
import { After, saveTable } from './section_framework';
import { textForm } from './text_sections';

/** One row per section write (see section_framework.ts). */
export const sectionSaves = saveTable<{
  family: [father: string, mother: string, sibling: string];
  introduction: [introduction: string];
  contact: [email: string];
  hobbiesInterest: [texts: HobbiesTexts];
  attitudeBehavior: [texts: AttitudeTexts];
  physicalAttr: [texts: PhysicalTexts];
  astronomic: [texts: AstronomicTexts];
}>({
  // A refused save refetches too: the fields show what the service holds, then its message.
  family: {
    loader: SaveChanges.familyInfo,
    write: (repo, father, mother, sibling) => repo.updateFamily(father, mother, sibling),
    after: After.refetchThenMessage,
    refetch: sectionFetches.family,
  },
  // A refused introduction stays in the field as typed.
  introduction: {
    loader: SaveChanges.introduction,
    write: (repo, text) => repo.introductionUpdate(text),
    after: After.messageThenRefetchOnSuccess,
    refetch: sectionFetches.introduction,
  },
  // The screen keeps the new address; the stored one changes with the hub's next fetch.
  contact: {
    loader: SaveChanges.contact,
    write: (repo, email) => repo.contactUpdate(email),
    after: After.messageOnly,
  },
  hobbiesInterest: {
    loader: HobbiesInterestLoader,
    write: (repo, texts) => repo.updateHobbies(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.hobbiesInterest,
  },
  attitudeBehavior: {
    loader: AttitudeBehaviorLoader,
    write: (repo, texts) => repo.attitudeUpdate(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.attitudeBehavior,
  },
  physicalAttr: {
    loader: PhysicalAttrLoader,
    write: (repo, texts) => repo.updatePhysicalAttr(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.physicalAttr,
  },
  astronomic: {
    loader: AstroSaveChanges,
    write: (repo, texts) => repo.astronomicUpdate(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.astronomic,
    messageText: textForm,
  },
});

export const familyUpdateMiddleware = sectionSaves.family;
export const introUpdateMiddleware = sectionSaves.introduction;
export const contactMiddleware = sectionSaves.contact;
export const hobbiesInterestUpdateMiddleware = sectionSaves.hobbiesInterest;
export const attitudeBehaviorUpdateMiddleware = sectionSaves.attitudeBehavior;
export const physicalAttrMiddleware = sectionSaves.physicalAttr;
export const astronomicUpdateMiddleware = sectionSaves.astronomic;
