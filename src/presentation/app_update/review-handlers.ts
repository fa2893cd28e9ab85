/*
 * Answers the two review events by emitting a loading state and then a success or error state
 * through the emitter it is given. The dispatcher at the end picks the handler by the event's
 * class. Both handlers first obtain the sources and require a stored token, and from there they
 * differ: the teaser falls back to a default model when its remote value fails, while the mid-year
 * page reports every failure.
 */
import { firstValueFrom } from "rxjs";
import type { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { RemoteConfigInteractor } from "../../domain/statistics/remote-config-interactor.ts";
import type { Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { CustomRemoteConfig, type PlatformRemoteConfig } from "../../remote_config/custom-remote-config.ts";
import { DriveScoreChallengeModel, YearInReviewModel } from "../../remote_config/year-in-review-model.ts";
import type { ReviewEvent } from "./remote-config-event.ts";
import {
  ErrorRemoteConfigState,
  LoadingRemoteConfigState,
  type RemoteConfigState,
} from "./remote-config-state.ts";
import { GetMidYearReviewNotificationEvent, GetRemoteConfigEvent } from "./review-events.ts";
import {
  LoadingMidYearReviewNotificationState,
  SuccessMidYearReviewNotificationState,
  SuccessRemoteConfigState,
} from "./review-states.ts";

// The review handlers of the remote-config component, loaded with the first review event.

export interface ReviewSources {
  readonly remoteConfig: PlatformRemoteConfig;
  readonly authInteractor: Pick<AuthInteractor, "get">;
  readonly remoteConfigInteractor: Pick<RemoteConfigInteractor, "getYearInReviewUrl">;
}

/** Proves a token is stored; the screen reads it itself when it opens the page. */
async function requireToken(authInteractor: Pick<AuthInteractor, "get">): Promise<void> {
  // Takes the stream's first value and then unsubscribes; a stream that errors or completes
  // without a value rejects here.
  const auth = await firstValueFrom(authInteractor.get());
  // A failure kept from the token check is thrown in preference, so the error state carries the
  // real cause.
  if (!auth.isSignedIn) throw auth.checkFailure ?? new Error("No token is stored");
}

export async function handleGetRemoteConfigEvent(
  event: GetRemoteConfigEvent,
  emit: Emitter<RemoteConfigState>,
  sources: () => Promise<ReviewSources>,
): Promise<void> {
  emit(new LoadingRemoteConfigState());
  let found: ReviewSources;
  // Failures in this first stage end the event with the error state; those of the second stage
  // below do not.
  try {
    found = await sources();
    await requireToken(found.authInteractor);
  } catch (failure) {
    emit(new ErrorRemoteConfigState(failure));
    return;
  }
  // Stays the answer for an empty object, and for a failure before a model has been parsed.
  let model = YearInReviewModel.default;
  try {
    const config = await new CustomRemoteConfig(found.remoteConfig).initialise();
    const value: unknown = JSON.parse(await config.getStringValue("year_in_review"));
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new TypeError('The remote value of "year_in_review" is not a JSON object');
    }
    if (Object.keys(value).length > 0) {
      // Assigned before the address is requested, so if that request fails the catch leaves the
      // parsed texts and image in place. A disabled teaser requests no address at all.
      model = YearInReviewModel.fromJson(value);
      if (model.enabled) {
        model = model.withUrl(await found.remoteConfigInteractor.getYearInReviewUrl(event.migrated));
      }
    }
  } catch (failure) {
    Log.d(`the review teaser is left as read: ${String(failure)}`);
  }
  emit(new SuccessRemoteConfigState(model, DriveScoreChallengeModel.disabled));
}

export async function handleGetMidYearReviewNotificationEvent(
  event: GetMidYearReviewNotificationEvent,
  emit: Emitter<RemoteConfigState>,
  sources: () => Promise<ReviewSources>,
): Promise<void> {
  emit(new LoadingMidYearReviewNotificationState());
  try {
    const found = await sources();
    await requireToken(found.authInteractor);
    // The address is awaited inside the try and before emit runs, so a missing id leads to the
    // error state and no success state is emitted.
    emit(
      new SuccessMidYearReviewNotificationState(
        await found.remoteConfigInteractor.getYearInReviewUrl(event.migrated),
      ),
    );
  } catch (failure) {
    Log.e("the mid-year review page can't be opened", failure);
    emit(new ErrorRemoteConfigState(failure));
  }
}

export function handleReviewEvent(
  event: ReviewEvent,
  emit: Emitter<RemoteConfigState>,
  sources: () => Promise<ReviewSources>,
): Promise<void> {
  if (event instanceof GetRemoteConfigEvent) return handleGetRemoteConfigEvent(event, emit, sources);
  if (event instanceof GetMidYearReviewNotificationEvent) {
    return handleGetMidYearReviewNotificationEvent(event, emit, sources);
  }
  // A review event of another class emits nothing and counts as handled.
  return Promise.resolve();
}
