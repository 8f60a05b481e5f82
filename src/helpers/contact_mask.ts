import { valueText } from './profile_text';

// Contact details of a member who has not been unlocked are masked on screen only: the service sends
// them in full.

interface MaskRule {
  /** What replaces the e-mail's own part, "@" included. */
  emailPrefix: string;
  /** How many characters of the phone number stay. */
  phoneKeeps: (phone: string) => number;
  /** What follows the kept characters. */
  phoneSuffix: string;
}

/** How each place masks a member's contact details. */
export const CONTACT_MASK_RULES = {
  /** The public profile and its more-details page: "+880" and three digits, else five characters. */
  publicProfile: {
    emailPrefix: 'xxxxxxxxxx@',
    phoneKeeps: (p) => (p.startsWith('+880') ? 7 : 5),
    phoneSuffix: 'XXXXXX',
  },
  /** The match page's card: six characters of any number. */
  matchCard: {
    emailPrefix: '************@',
    phoneKeeps: () => 6,
    phoneSuffix: '*******',
  },
} as const satisfies Record<string, MaskRule>;

export type ContactMaskRule = keyof typeof CONTACT_MASK_RULES;

/** The prefix and the part after the last "@" (the whole text when it holds none). */
export function maskEmail(rule: ContactMaskRule, email: unknown): string {
  const text = valueText(email);
  return CONTACT_MASK_RULES[rule].emailPrefix + text.slice(text.lastIndexOf('@') + 1);
}

/** The first characters the rule keeps (the whole number when shorter), then the rule's suffix. */
export function maskPhone(rule: ContactMaskRule, phone: unknown): string {
  const r = CONTACT_MASK_RULES[rule];
  const text = valueText(phone);
  return Array.from(text).slice(0, r.phoneKeeps(text)).join('') + r.phoneSuffix;
}
