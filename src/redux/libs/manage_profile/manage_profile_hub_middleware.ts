import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { getToken } from '../../../helpers/quib_api';
import type { AppThunk } from '../../app/store';
import { profiledropdownMiddleware } from '../common/drop_down_middleware';
import { galleryImageMiddleware } from '../gallery_image/gallery_image_middleware';
import { happyStoryCheckMiddleware } from '../my_happy_story/my_happy_story_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { refuseUnlessVerified } from '../user_verify/refuse_unless_verified';
import { UpdateTab } from './manage_profile_actions';
import { sectionFetches } from './manage_profile_get_middlewares';
import type { FetchThunk } from './section_framework';

/**
 * What the hub fetches each time it opens, in this order. Section names are keys of `sectionFetches`;
 * a section whose row has not been added yet is skipped, and picks up its place once it is.
 */
const OPENING = [
  'introduction',
  'basicInfo',
  'gallery',
  'education',
  'career',
  'presentAddress',
  'contact',
  'otherContact',
  'happyStory',
  'family',
  'permanentAddress',
  'lifeStyle',
  'spiritualSocial',
  'residency',
  'attitudeBehavior',
  'hobbiesInterest',
  'language',
  'physicalAttr',
  'astronomic',
  'partnerExpectation',
] as const;
type OpeningStep = (typeof OPENING)[number];

/** Fetches of the opening that are not profile sections; their failures are not the member's concern. */
const others: Partial<Record<OpeningStep, () => AppThunk<Promise<void>>>> = {
  happyStory: happyStoryCheckMiddleware,
  gallery: galleryImageMiddleware,
};

/**
 * Opens the hub: refused (false, with "Please verify your account") while the account is not approved,
 * and then nothing is fetched. Otherwise the drop-down lists while they are not loaded, the first page,
 * and every section; one message if any section could not be loaded.
 */
export const profileHubOpenMiddleware = (): AppThunk<boolean> => (dispatch, getState) => {
  if (dispatch(refuseUnlessVerified())) return false;
  if (getState().manageProfile.profiledropdownResponseData.result !== true) void dispatch(profiledropdownMiddleware());
  dispatch(UpdateTab(0));
  const token = getToken();
  const fetches = sectionFetches as Partial<Record<string, FetchThunk>>;
  const loads: Array<Promise<boolean>> = [];
  for (const step of OPENING) {
    const section = fetches[step];
    if (section) loads.push(dispatch(section()));
    else {
      const other = others[step];
      if (other) void dispatch(other());
    }
  }
  void Promise.all(loads).then((done) => {
    if (done.includes(false) && getToken() === token) {
      dispatch(ShowMessageAction({ msg: t.profileLoadFailed, color: MyTheme.failure }));
    }
  });
  return true;
};
