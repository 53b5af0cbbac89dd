import { Toaster } from '@/common';
import { type AppDispatch, CLEAR_CMS, CMS_FAIL, CMS_LOADING, CMS_SUCCESS, cms, GET_CURRENT_CMS } from '@/data';
import { failureText } from '@/data/failureText';

// The page shown is the one asked for last: a page closed while loading, and another opened at once, must not be
// filled by the first one's late answer.
let lastAsk = 0;

/** Loads one content page into the store; the returned promise settles without error also when the load fails. */
export const _GET_CURRENT_CMS = (id: number | string) => async (dispatch: AppDispatch) => {
  lastAsk += 1;
  const ask = lastAsk;
  dispatch({ type: CLEAR_CMS });
  dispatch({ type: CMS_LOADING });
  try {
    const page = (await cms.find({ query: { id } })) as { data?: unknown[] } | unknown[];
    if (ask !== lastAsk) return;
    const records = Array.isArray(page) ? page : (page?.data ?? []);
    dispatch({ type: CMS_SUCCESS });
    if (records[0]) dispatch({ type: GET_CURRENT_CMS, payload: records[0] });
  } catch (failure) {
    if (ask !== lastAsk) return;
    dispatch({ type: CMS_FAIL });
    Toaster({ type: 'error', title: 'error', text: failureText(failure) });
  }
};
