/** The member-connection lists. */
export const connectionTexts = {
  ignoreTitle: 'IGNORE MEMBERS',
  ignoredMembers: 'Ignored members',
  remove: 'Remove',
  pictureViewRequestsTitle: 'Profile Picture View Requests',
  galleryViewRequestsTitle: 'Gallery Picture View Requests',
  pictureViewRequestDialog: 'Profile Picture View Request ',
  galleryViewRequestDialog: 'Gallery Picture View Request ',
  noRequestFound: 'No Request Found',
  accept: 'Accept',
  reject: 'Reject',
  accepted: 'Accepted',
  years: ' years',
  areYouSureYouWantTo: 'Are you sure you want to ',
  thisRequest: ' this request?',
  pleaseWaitDialog: 'Please Wait',
  error: 'Error',
} as const;
