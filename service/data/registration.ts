import { onReset } from '../db';

// The registration wizard's answers, by member id and the service's field name, as the member gave
// them. Answers that the member record has a column for are written there too.

export const registrationAnswers = new Map<number, Map<string, string>>();

onReset(() => {
  registrationAnswers.clear();
});

export function answersOf(memberId: number): Map<string, string> {
  let answers = registrationAnswers.get(memberId);
  if (!answers) registrationAnswers.set(memberId, (answers = new Map()));
  return answers;
}

/**
 * The fields of each wizard page that the service waits for before it moves the member on. Steps count
 * from 1: once every field of page p is stored, the member's `registration_step` is at least p + 2.
 */
export const pageFields: readonly (readonly string[])[] = [
  ['on_behalf', 'gender'],
  ['first_name', 'last_name', 'date_of_birth'],
  ['height', 'blood_group', 'language'],
  ['member_religion_id', 'caste', 'marital_status'],
];

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
