import { debugLog } from '../../../helpers/debug_log';
import type { AppState } from '../../app/app_state';
import type { RegistrationState } from './registration_step_state';
import type { StepThunk } from './registration_step_middleware';

/** The two addresses of the wizard; each saves its country, district and upazila in turn. */
export type AddressLane = 'present' | 'permanent';

// The last request of each address, per store: the next one starts when it has been answered.
const lanes = new WeakMap<() => AppState, Record<AddressLane, Promise<void>>>();

function laneOf(getState: () => AppState): Record<AddressLane, Promise<void>> {
  let l = lanes.get(getState);
  if (!l) lanes.set(getState, (l = { present: Promise.resolve(), permanent: Promise.resolve() }));
  return l;
}

/**
 * An address request that waits for the one before it on the same address, so the service stores the
 * levels in the order they were chosen. When its turn comes it goes only if the member's choice is
 * still the one it carries (`choice` names it, the levels above included): a district of a country the
 * member has left since is never saved after that country's successor.
 */
export function inTurn(lane: AddressLane, thunk: StepThunk, choice: (r: RegistrationState) => string): StepThunk {
  return (registration) => (dispatch, getState) => {
    const asked = registration ?? getState().registration;
    const wanted = choice(asked);
    const tails = laneOf(getState);
    const run = tails[lane].then(async () => {
      if (choice(getState().registration) !== wanted) {
        debugLog(`${lane} address: ${wanted} is no longer chosen, not sent`);
        return;
      }
      await dispatch(thunk(asked));
    });
    // A request that fails is caught inside it; the lane goes on whatever happens.
    tails[lane] = run.catch(() => undefined);
    return run;
  };
}

const idOf = (d: { id: number | null } | null) => String(d?.id ?? '');

/** What each level's request carries, with the levels above it. */
export const presentChoice = {
  country: (r: RegistrationState) => String(r.presentCountry ?? ''),
  state: (r: RegistrationState) => `${r.presentCountry ?? ''}/${idOf(r.presentState)}`,
  city: (r: RegistrationState) => `${r.presentCountry ?? ''}/${idOf(r.presentState)}/${idOf(r.presentCity)}`,
};
export const permanentChoice = {
  country: (r: RegistrationState) => String(r.permanentCountry ?? ''),
  state: (r: RegistrationState) => `${r.permanentCountry ?? ''}/${idOf(r.permanentState)}`,
  city: (r: RegistrationState) => `${r.permanentCountry ?? ''}/${idOf(r.permanentState)}/${idOf(r.permanentCity)}`,
};
