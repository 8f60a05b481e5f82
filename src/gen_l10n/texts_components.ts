/** Fixed texts of the shared components: notices, drop-downs, expandable text, fields and placeholders. */
export const componentTexts = {
  noData: 'No Data Found',
  noMoreData: 'No more data',
  selectOne: 'Select one',
  showMore: 'show more',
  showLess: 'show less',
  back: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
  multiSelectHint: 'Select',
  cancel: 'Cancel',
  /** Followed by the choice's name, for screen readers: "Remove Doctor". */
  removeChoice: 'Remove',
} as const;
