/** Fixed texts of the service settings and static pages. */
export const settingsTexts = {
  /** Shown in place of a static page the service did not send. */
  staticPageMissing: 'No Data Found',
} as const;
