import { errorText } from '../../../helpers/error_text';
import { SearchRepository, type SearchCriteria } from '../../../repository/search_repository';
import type { AppThunk } from '../../app/store';
import { SearchFailureAction, SearchStoreAction } from './search_action';

/**
 * Searches members. Its caller dispatches `Reset.search` just before, which starts the loading and
 * numbers the search; an answer that arrives after a later search has started is dropped.
 */
export const searchMiddleware =
  (criteria: SearchCriteria): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const searchId = getState().basicSearch.searchId;
    try {
      const response = await new SearchRepository().search(criteria);
      dispatch(SearchStoreAction({ searchId, response }));
    } catch (e) {
      dispatch(SearchFailureAction({ searchId, error: errorText(e) }));
    }
  };
