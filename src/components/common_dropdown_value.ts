/**
 * One choice of a fixed drop-down list: `key` is what the service sends and receives ("yes", "no",
 * "dose_not_matter"), `label` what the member reads ("Yes", "No", "Does Not Matter").
 */
export interface CommonDropDownValue {
  readonly key: string;
  readonly label: string;
}

export const CommonDropDownValue = (key: string, label: string): CommonDropDownValue => Object.freeze({ key, label });
