import type { AppThunk } from '../../app/store';
import { fetchLandingSliderAction } from './landing_middleware';

// The slider request started during the splash, until the landing page takes it over.
let early: Promise<boolean> | null = null;

/** The picture the landing shows first, fetched into the browser's image cache before it is drawn. */
function preloadPicture(url: string | null | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = url;
}

/** During the splash: the landing's slides and their first picture, so the landing draws them at once. */
// Quiet: a failure during the splash would be told before anything shows; the landing asks again and says so.
export const preloadLandingSlider = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  (early ??= dispatch(fetchLandingSliderAction({ tell: false })).then((ok) => {
    if (ok) preloadPicture(getState().landing.sliderList[0]?.image);
    return ok;
  }));

/** The landing's own fetch: joins the one the splash started, and asks again only if that one failed. */
export const landingSliderOnShow = (): AppThunk<Promise<void>> => async (dispatch) => {
  const pending = early;
  early = null;
  if (pending && (await pending)) return;
  await dispatch(fetchLandingSliderAction());
};
