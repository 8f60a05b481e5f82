import { SaveChanges } from '../../../enums/enums';
import { sectionFetches } from './manage_profile_get_middlewares';
import { After, saveTable } from './section_framework';

/** One row per section write (see section_framework.ts). */
export const sectionSaves = saveTable<{ family: [father: string, mother: string, sibling: string] }>({
  // A refused save refetches too: the fields show what the service holds, then its message.
  family: {
    loader: SaveChanges.familyInfo,
    write: (repo, father, mother, sibling) => repo.updateFamily(father, mother, sibling),
    after: After.refetchThenMessage,
    refetch: sectionFetches.family,
  },
});

export const familyUpdateMiddleware = sectionSaves.family;
