/*
 * Runs the review handlers without a bloc, through a small object that forwards each event and
 * records the emitted states. The interactor that builds the page address is the real one over
 * fake stores, so encoding and missing ids are tested with it. The teaser's cases show that a bad
 * remote value still ends in success, whereas an unreadable token ends in the error state. The
 * mid-year cases show that a missing id is an error there.
 */
import { BehaviorSubject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { RemoteConfigInteractor } from "../../domain/statistics/remote-config-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { Emitter } from "../../platform/bloc/index.ts";
import { YearInReviewDataModel, YearInReviewModel } from "../../remote_config/year-in-review-model.ts";
import { FakePlatformRemoteConfig } from "./remote-config.fixture.ts";
import type { ReviewEvent } from "./remote-config-event.ts";
import {
  ErrorRemoteConfigState,
  LoadingRemoteConfigState,
  type RemoteConfigState,
} from "./remote-config-state.ts";
import { GetMidYearReviewNotificationEvent, GetRemoteConfigEvent } from "./review-events.ts";
import { handleReviewEvent } from "./review-handlers.ts";
import {
  LoadingMidYearReviewNotificationState,
  SuccessMidYearReviewNotificationState,
  SuccessRemoteConfigState,
} from "./review-states.ts";

const token = "tok-secret-123";
const review = {
  review_text: [{ locale: "de", title: "Rückblick", description: "Dein Jahr" }],
  enabled: true,
  image: "https://img.example/review.png",
};

/**
 * The defaults describe a case that succeeds, so a test names only what it changes. A missing id
 * is passed as null because undefined would bring the default back: vehicleId undefined gives "veh
 * 7", null gives no vehicle.
 */
function component({
  value = JSON.stringify(review),
  down = false,
  template = "https://reviews.example/{provisioning_id}/page?id={provisioning_id}",
  userId = "user/1" as string | null,
  vehicleId = "veh 7" as string | null,
  tokenFails = false,
} = {}) {
  // null: nothing is stored.
  const remoteConfig = new FakePlatformRemoteConfig({ year_in_review: value });
  remoteConfig.down = down;
  const interactor = new RemoteConfigInteractor(
    {
      userPreferences: { getCurrentUserId: async () => userId ?? undefined },
      vehicleInteractor: {
        getCurrentVehicle: async () => (vehicleId === null ? undefined : { id: vehicleId }),
      },
    } as ConstructorParameters<typeof RemoteConfigInteractor>[0],
    template,
  );
  const states: RemoteConfigState[] = [];
  const sources = async () => ({
    remoteConfig,
    authInteractor: {
      // The failing stream errors on subscription, which rejects the handler's wait for a first
      // value; the subject answers at once with the stored token.
      get: () =>
        tokenFails ? throwError(() => new Error("store locked")) : new BehaviorSubject(new AuthModel(token)),
    },
    remoteConfigInteractor: interactor,
  });
  const emit: Emitter<RemoteConfigState> = (state) => void states.push(state);
  // Starts the handler without waiting for it, so a test has to wait for the number of states it
  // expects.
  return { handler: { add: (event: ReviewEvent) => void handleReviewEvent(event, emit, sources) }, states };
}

/**
 * Polls at most 50 times with 5 ms between, about a quarter of a second. When too few states
 * arrive it still returns, and the assertions after it fail instead of the test hanging.
 */
async function settle(states: RemoteConfigState[], count: number) {
  for (let i = 0; i < 50 && states.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  return states;
}

const successModel = async (options: Parameters<typeof component>[0], migrated = false) => {
  const { handler, states } = component(options);
  // The first two flags are not read by the handler; only the migrated flag changes the result, by
  // choosing the id for the address.
  handler.add(new GetRemoteConfigEvent(true, false, migrated));
  await settle(states, 2);
  expect(states[0]).toBeInstanceOf(LoadingRemoteConfigState);
  expect(states[1]).toBeInstanceOf(SuccessRemoteConfigState);
  return (states[1] as SuccessRemoteConfigState).yearInReviewModel;
};

describe("the review teaser's data", () => {
  // Both placeholders of the template are filled: "veh 7" becomes "veh%207" in the path and in the
  // query.
  it("reads an enabled value with its texts and the page address of the vehicle, the id encoded", async () => {
    const model = await successModel({});
    expect(model).toEqual(
      new YearInReviewModel(
        [new YearInReviewDataModel("de", "Rückblick", "Dein Jahr")],
        true,
        review.image,
        "https://reviews.example/veh%207/page?id=veh%207",
      ),
    );
  });

  // The slash in "user/1" has to become %2F, or it would split the path into one more segment.
  it("addresses the stored user id when migrated", async () => {
    expect((await successModel({}, true)).yearInReviewUrl).toBe(
      "https://reviews.example/user%2F1/page?id=user%2F1",
    );
  });

  // The empty object keeps the default without a failure, since it is never parsed as a model.
  // "[1]" is refused by the object check and "{" already by JSON.parse.
  it.each([
    ["{}", "{}"],
    ["a missing key", JSON.stringify({ review_text: [], enabled: true })],
    ["a wrong type", JSON.stringify({ ...review, enabled: "yes" })],
    [
      "an entry without a description",
      JSON.stringify({ ...review, review_text: [{ locale: "en", title: "t" }] }),
    ],
    ["no JSON object", "[1]"],
    ["no JSON", "{"],
  ])("gives the default model for %s", async (_case, value) => {
    expect(await successModel({ value })).toEqual(YearInReviewModel.default);
  });

  it("gives the default model when the remote configuration cannot be read", async () => {
    expect(await successModel({ down: true })).toEqual(YearInReviewModel.default);
  });

  // The model is kept before its address is looked up, so a failed lookup costs only the address.
  it("keeps the read model without an address when the id is missing", async () => {
    const model = await successModel({ vehicleId: null });
    expect([model.enabled, model.image, model.yearInReviewUrl]).toEqual([true, review.image, ""]);
  });

  // The token is checked ahead of the remote value, and its failure is not softened into a default
  // model.
  it("ends in the error state when the token cannot be read", async () => {
    const { handler, states } = component({ tokenFails: true });
    handler.add(new GetRemoteConfigEvent(true, false, false));
    await settle(states, 2);
    expect(states[1]).toBeInstanceOf(ErrorRemoteConfigState);
  });
});

describe("the mid-year review page", () => {
  it.each([
    ["the template's address", {}, "https://reviews.example/veh%207/page?id=veh%207"],
    ["an empty address for an empty template", { template: "" }, ""],
  ])("gives %s", async (_case, options, address) => {
    const { handler, states } = component(options);
    handler.add(new GetMidYearReviewNotificationEvent(false));
    await settle(states, 2);
    expect(states[0]).toBeInstanceOf(LoadingMidYearReviewNotificationState);
    expect(states[1]).toEqual(new SuccessMidYearReviewNotificationState(address));
  });

  it.each([
    ["no stored user id", { userId: null }, true],
    ["a token that cannot be read", { tokenFails: true }, false],
  ])("ends in the error state for %s", async (_case, options, migrated) => {
    const { handler, states } = component(options);
    handler.add(new GetMidYearReviewNotificationEvent(migrated));
    await settle(states, 2);
    expect(states[1]).toBeInstanceOf(ErrorRemoteConfigState);
    // The interactor's own error object must arrive unchanged, so it is compared by identity.
    if (migrated) expect((states[1] as ErrorRemoteConfigState).error).toBe(AppErrors.vehicleNotFound);
  });

  it("keeps the token out of every state's text form", async () => {
    const { handler, states } = component();
    handler.add(new GetRemoteConfigEvent(true, false, false));
    handler.add(new GetMidYearReviewNotificationEvent(false));
    // Both handlers run at the same time with two states each. Their order may mix, so only the
    // total of four is relied on.
    await settle(states, 4);
    expect(states.length).toBe(4);
    // Planted: the check finds the token where it stands.
    expect(JSON.stringify([{ token }])).toContain(token);
    expect(JSON.stringify(states)).not.toContain(token);
  });
});
