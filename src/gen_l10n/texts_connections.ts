/** The member-connection lists. */
export const connectionTexts = {
  ignoreTitle: 'IGNORE MEMBERS',
  ignoredMembers: 'Ignored members',
  remove: 'Remove',
} as const;
