import type { AuthProviderModel } from "../../../domain/login/auth-provider-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { DoLoginWithCreateAccountDelayEvent } from "../../login/login-event.ts";
import { LoginRequest } from "../../login/login-requests.ts";
import type { ErrorLoginCreateAccountState } from "../../login/login-state.ts";
import { loginErrorText, responseStatus } from "../../native_login/login-error-text.ts";

/** How long the sign-in waits after an account creation, and before each retry of a time-out. */
export const afterAccountCreationSeconds = 12;
export const timeoutRetrySeconds = 5;
/** Time-outs retried before the error shows: a back end that keeps timing out must not keep the user waiting. */
export const maxTimeoutRetries = 5;

/** The sign-in after an account creation: the user name trimmed, the password as typed. */
export function delayedSignIn(
  userName: string,
  password: string,
  delaySeconds: number,
  authProviderId: string,
  providers: readonly AuthProviderModel[],
): DoLoginWithCreateAccountDelayEvent {
  return new DoLoginWithCreateAccountDelayEvent(
    new LoginRequest(userName.trim(), password, authProviderId),
    delaySeconds,
    authProviderId,
    providers,
  );
}

/** A failed sign-in after an account creation: a time-out is tried again while retries are left, else a text. */
export function afterFailedDelayedSignIn(
  texts: AppLocalisations,
  state: ErrorLoginCreateAccountState,
  retriesSoFar: number,
): { readonly retry: DoLoginWithCreateAccountDelayEvent } | { readonly message: string } {
  const { username, password, authProviderId } = state;
  if (
    responseStatus(state.error) === 408 &&
    retriesSoFar < maxTimeoutRetries &&
    username !== undefined &&
    password !== undefined &&
    authProviderId !== undefined
  ) {
    return {
      retry: delayedSignIn(
        username,
        password,
        timeoutRetrySeconds,
        authProviderId,
        state.authProviders ?? [],
      ),
    };
  }
  return { message: loginErrorText(texts, state.error) };
}
