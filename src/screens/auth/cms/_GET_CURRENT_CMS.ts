import { Toaster } from '@/common';
import { type AppDispatch, CLEAR_CMS, CMS_FAIL, CMS_LOADING, CMS_SUCCESS, cms, GET_CURRENT_CMS } from '@/data';
import { failureText } from '@/data/failureText';

/** Loads one content page into the store; the returned promise settles without error also when the load fails. */
export const _GET_CURRENT_CMS = (id: number | string) => async (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_CMS });
  dispatch({ type: CMS_LOADING });
  try {
    const page = (await cms.find({ query: { id } })) as { data?: unknown[] } | unknown[];
    const records = Array.isArray(page) ? page : (page?.data ?? []);
    dispatch({ type: CMS_SUCCESS });
    if (records[0]) dispatch({ type: GET_CURRENT_CMS, payload: records[0] });
  } catch (failure) {
    dispatch({ type: CMS_FAIL });
    Toaster({ type: 'error', title: 'error', text: failureText(failure) });
  }
};
