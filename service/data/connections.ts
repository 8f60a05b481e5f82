import { onReset } from '../db';
import { dashboards } from './account';
import { hasSentInterest, recordInterest } from './interests';
import { contactViews, pair, profileOf, relations, type MemberRelation } from './public_profile';

// What one member does to another: send an interest, unlock the contact details, report. Interests and
// unlocks spend the package's allowances; at 0, or on an expired package, the service refuses.

export interface Report {
  viewer: number;
  member: number;
  reason: string;
}

/** Every report received since the last reset, in order. */
export const reports: Report[] = [];

onReset(() => {
  reports.length = 0;
});

export interface Outcome {
  result: boolean;
  message: string;
}

const refused = (message: string): Outcome => ({ result: false, message });

type Allowance = 'remaining_interest' | 'remaining_contact_view';

/** Takes one of an allowance, or says why not. A member without a dashboard row has nothing to spend. */
function spend(viewer: number, allowance: Allowance): Outcome | null {
  const d = dashboards.get(viewer);
  if (!d || d.current_package === null) return refused('You have no package. Please purchase a package.');
  if (d.current_package.package_expiry === 'Expired')
    return refused('Your package has expired. Please update your package.');
  if (d.allowances[allowance] <= 0) return refused('Your package allowance is over. Please update your package.');
  d.allowances[allowance] -= 1;
  return null;
}

function relationOf(viewer: number, member: number): MemberRelation {
  const key = pair(viewer, member);
  let r = relations.get(key);
  if (!r) {
    r = {
      interest_status: null,
      shortlist_status: null,
      report_status: null,
      profile_view_resquest_status: null,
      gallery_view_resquest_status: null,
    };
    relations.set(key, r);
  }
  return r;
}

export function expressInterest(viewer: number, member: number): Outcome {
  if (viewer === member || !profileOf(member)) return refused('Member not found.');
  const r = relationOf(viewer, member);
  if (r.interest_status === 'received interest' || hasSentInterest(viewer, member))
    return refused('You have already sent an interest to this member.');
  const no = spend(viewer, 'remaining_interest');
  if (no) return no;
  r.interest_status = 'received interest';
  recordInterest(viewer, member);
  return { result: true, message: 'Interest sent successfully.' };
}

export function viewContact(viewer: number, member: number): Outcome {
  if (viewer === member || !profileOf(member)) return refused('Member not found.');
  if (contactViews.has(pair(viewer, member))) return { result: true, message: 'Contact info is already unlocked.' };
  const no = spend(viewer, 'remaining_contact_view');
  if (no) return no;
  contactViews.add(pair(viewer, member));
  return { result: true, message: 'Contact info unlocked.' };
}

/** Any reason is kept, the empty one too: the service decides nothing by it. */
export function reportMember(viewer: number, member: number, reason: string): Outcome {
  if (viewer === member || !profileOf(member)) return refused('Member not found.');
  reports.push({ viewer, member, reason });
  relationOf(viewer, member).report_status = true;
  return { result: true, message: 'Reported successfully.' };
}
