import { capitalize } from './main_helpers';

/** Text operations the screens apply to names ("love" is shown as "Love"). */
export const StringExtension = Object.freeze({
  /** The first character in upper case and the rest in lower case. */
  capitalize: (text: string): string => capitalize(text.toLowerCase()),
});
