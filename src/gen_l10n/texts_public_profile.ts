/** Texts of another member's public profile. */
export const publicProfileTexts = {
  interest: 'Interest',
  interested: 'Interested',
  report: 'Report',
  reported: 'Reported',
  memberIdLabel: 'Member ID : ',
} as const;
