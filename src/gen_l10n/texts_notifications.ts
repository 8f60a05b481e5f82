/** Texts of the notification list and of tapped push messages. */
export const notificationTexts = {
  notificationList: 'Your notifications',
  unread: 'Unread',
  notificationNotMarked: 'This notification could not be marked as read on the service.',
  notLoggedIn: 'You are not logged in',
  pleaseLogIn: 'Please log in',
  closeLower: 'close',
} as const;
