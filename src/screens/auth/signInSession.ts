import { config } from '@/config';
import { type AppDispatch, LOGIN, LOGIN_FAIL, logout } from '@/data';

/** What `LOGIN` completes with: the sign-in action (its payload is the user) or nothing after a code was sent. */
export interface SignInResult {
  payload?: { id?: string | number | null; status?: string; current_city_id?: number | string | null };
}

export type SendToken = (token?: string) => Promise<SignInResult | undefined>;

/**
 * Tells the back end the user left the code step (or is blocked). A session that comes back in reply to the
 * placeholder is not a sign-in the user made, so it is dropped at once instead of being kept.
 */
export async function sendPlaceholderToken(
  dispatch: AppDispatch,
  body: Record<string, unknown>,
  strategy: string,
  tokenField: string,
): Promise<void> {
  const result = (await dispatch(LOGIN({ ...body, [tokenField]: config.LOGIN_PLACEHOLDER_TOKEN }, strategy))) as
    | SignInResult
    | undefined;
  await dropPlaceholderSession(dispatch, result);
}

/** A sign-in that answered the placeholder token is ended at once: the user never typed a code for it. */
export async function dropPlaceholderSession(dispatch: AppDispatch, result: SignInResult | undefined): Promise<void> {
  if (!result?.payload) return;
  await logout().catch(() => undefined);
  dispatch({ type: LOGIN_FAIL });
}
