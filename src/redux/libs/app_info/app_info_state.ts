import { createReducer } from '@reduxjs/toolkit';
import { AppInfoFailureAction, AppInfoStoreAction, ShowGetStartedAction } from './app_info_actions';

/** One page of the how-it-works pager. */
export interface AppInfoViewModel {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
}

export interface AppInfoState {
  title: string | null;
  /** True while the pager shows its last page. */
  showGetStarted: boolean;
  appInfoList: AppInfoViewModel[];
  isLoading: boolean;
}

export const appInfoInitialState = (): AppInfoState => ({
  title: null,
  showGetStarted: false,
  appInfoList: [],
  isLoading: true,
});

export const app_info_reducer = createReducer(appInfoInitialState(), (b) => {
  b.addCase(AppInfoStoreAction, (s, a) => {
    s.isLoading = false;
    const data = a.payload.data;
    if (!data) return; // the thunk reports the missing steps
    s.title = data.howItWorksTitle;
    // Fetched once per run, so appending gives one entry per step.
    for (const h of data.howItWorks ?? []) {
      s.appInfoList.push({
        icon: h.howItWorksStepsIcons,
        steps: h.steps,
        hwt_title: h.howItWorksStepsTitles,
        hwt_subtitle: h.howItWorksStepsSubTitles,
      });
    }
  });
  // A failed load must not leave the pager's loading sign on for good.
  b.addCase(AppInfoFailureAction, (s) => {
    s.isLoading = false;
  });
  b.addCase(ShowGetStartedAction, (s, a) => {
    s.showGetStarted = a.payload === s.appInfoList.length - 1;
  });
});
