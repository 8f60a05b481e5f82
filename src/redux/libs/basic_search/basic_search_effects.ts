/*
 * Runs the follow-up work of the search form's actions as store listeners.
 * `registerBasicSearchEffects` turns each row of the `cascade` table into a listener that clears
 * the lower levels and then fetches options. Two further listeners reload the drop-down values
 * when a search starts and show the message of a failed search. Listener effects run after the
 * reducers, so the state they read already holds the new choice or search number.
 */
import type { ActionCreatorWithoutPayload, PayloadActionCreator } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { AppStates, isMember, Reset } from '../../../enums/enums';
import type { AppStartListening, AppThunk } from '../../app/store';
import { fetchAllDropDownForSearchMiddleware } from '../common/drop_down_middleware';
import { casteMiddleware, cityMiddleware, stateMiddleware, subcasteMiddleware } from '../common/option_list_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { BasicSearchState } from './basic_search_state';
import {
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchFailureAction,
  SearchStateAddValueAction,
} from './search_action';

interface Level {
  list: 'states' | 'cities' | 'castes' | 'subcastes';
  selected: 'selectedState' | 'selectedCity' | 'selectedCaste' | 'selectedSubCaste';
  empty: ActionCreatorWithoutPayload;
}
/**
 * `satisfies` checks each entry against `Level` yet keeps the exact keys, so a misspelt level name
 * fails to compile.
 */
const levels = {
  state: { list: 'states', selected: 'selectedState', empty: SearchEmptyState },
  city: { list: 'cities', selected: 'selectedCity', empty: SearchEmptyCity },
  caste: { list: 'castes', selected: 'selectedCaste', empty: SearchEmptyCaste },
  subcaste: { list: 'subcastes', selected: 'selectedSubCaste', empty: SearchEmptySubCaste },
} satisfies Record<string, Level>;

/**
 * The form's two cascades (country → state → city, religion → caste → sub-caste): a choice empties the
 * levels below it, then asks for the next level's options of the chosen one. The option thunks drop a
 * list answered for an earlier choice.
 */
const cascade: Array<{
  choose: PayloadActionCreator<number>;
  below: Level[];
  ask: (id: number) => AppThunk<Promise<void>>;
}> = [
  {
    choose: SearchCountryAddValueAction,
    below: [levels.state, levels.city],
    ask: (id) => stateMiddleware(id, AppStates.advancedSearch),
  },
  {
    choose: SearchStateAddValueAction,
    below: [levels.city],
    ask: (id) => cityMiddleware(id, AppStates.advancedSearch),
  },
  {
    choose: SearchAddReligionValueAction,
    below: [levels.caste, levels.subcaste],
    ask: (id) => casteMiddleware(id, AppStates.advancedSearch),
  },
  {
    choose: SearchAddCasteValueAction,
    below: [levels.subcaste],
    ask: (id) => subcasteMiddleware(id, AppStates.advancedSearch),
  },
];

/**
 * An id of 0 counts as held, since only null means that nothing is chosen.
 */
const holdsAnything = (s: BasicSearchState, l: Level) => s[l.list].length > 0 || s[l.selected] !== null;

export function registerBasicSearchEffects(start: AppStartListening): void {
  for (const { choose, below, ask } of cascade) {
    start({
      actionCreator: choose,
      effect: (a, api) => {
        const s = api.getState().basicSearch;
        // Levels already empty get no action: with states loaded, no state chosen and the city
        // level empty, a new country dispatches only `SearchEmptyState`. Emptying one level leaves
        // the others as they were, so the one snapshot `s` serves the whole loop.
        for (const l of below) if (holdsAnything(s, l)) api.dispatch(l.empty());
        // Asked after the clearing, so that the clearing cannot wipe the options that arrive.
        void api.dispatch(ask(a.payload));
      },
    });
  }
  // Every search asks for the height choices again.
  start({
    predicate: isMember(Reset.search),
    effect: (_, api) => void api.dispatch(fetchAllDropDownForSearchMiddleware()),
  });
  start({
    actionCreator: SearchFailureAction,
    effect: (a, api) => {
      // An earlier search's failure stays silent, just as the reducer ignores it.
      if (a.payload.searchId !== api.getState().basicSearch.searchId) return;
      api.dispatch(ShowMessageAction({ msg: a.payload.error, color: MyTheme.failure }));
    },
  });
}
