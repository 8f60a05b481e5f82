import type { AppThunk } from '../../app/store';
import { fetchLandingSliderAction } from './landing_middleware';

// The slider request started during the splash, until the landing page takes it over.
let early: Promise<void> | null = null;

/** The picture the landing shows first, fetched into the browser's image cache before it is drawn. */
function preloadPicture(url: string | null | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = url;
}

/** During the splash: the landing's slides and their first picture, so the landing draws them at once. */
export const preloadLandingSlider = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  (early ??= dispatch(fetchLandingSliderAction()).then(() => {
    const { isLoading, sliderList } = getState().landing;
    if (!isLoading) preloadPicture(sliderList[0]?.image);
  }));

/** The landing's own fetch: joins the one the splash started, and asks again only if that one failed. */
export const landingSliderOnShow = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const pending = early;
  early = null;
  if (pending) {
    await pending;
    if (!getState().landing.isLoading) return;
  }
  await dispatch(fetchLandingSliderAction());
};
