/*
 * Runs the trip feedback sheet inside a signed-in app, with the real bloc over two fake calls, and
 * checks what the user sees, the request sent, the route stack and the analytics events. Each test
 * goes through `open`, which registers the bloc, starts the app and pushes the sheet, and then
 * waits for an element before acting. The cases cover an empty list, a sent report, and failures
 * of the load and of the post, after which the sheet must be gone from the stack.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { PostTripFeedbackRequest } from "../../../domain/journey/post-trip-feedback-request.ts";
import { TripFeedbackReasonModel } from "../../../domain/journey/trip-feedback-reason-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { perLookup } from "../../../injector/registration.ts";
import { journeysFeature } from "../../../modules/features.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { JourneyRoutes } from "../../navigation/routes/journey/journey-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { TripFeedbackBloc } from "./trip-feedback-bloc.ts";

/**
 * A function and not a constant, because ticking flips `selected` on the objects; shared ones
 * would carry ticks from one test into the next.
 */
const reasons = () => [
  new TripFeedbackReasonModel("wrong_route", "The route is wrong"),
  new TripFeedbackReasonModel("wrong_distance", "The distance is wrong"),
  new TripFeedbackReasonModel("not_my_trip", "Not my trip"),
];

interface Calls {
  getTripFeedbackReasons: (isMigration: boolean) => Promise<TripFeedbackReasonModel[]>;
  postTripFeedbackReport: (request: PostTripFeedbackRequest, isMigration: boolean) => Promise<void>;
}

/**
 * An override is wrapped in `vi.fn` just like the default, so the calls can be inspected either
 * way. By default the load gives three reasons and the post succeeds.
 */
function fakes(overrides: Partial<Calls> = {}) {
  return {
    getTripFeedbackReasons: vi.fn(overrides.getTripFeedbackReasons ?? (async () => reasons())),
    postTripFeedbackReport: vi.fn(overrides.postTripFeedbackReport ?? (async () => undefined)),
  };
}

async function open(calls = fakes()) {
  // The bloc has to be registered before the app is built with `fixture.wrap`, so that the sheet
  // finds this one with its fake calls.
  const fixture = await signInFixture(() => [
    perLookup(TripFeedbackBloc, "BlocModule", () => new TripFeedbackBloc(calls)),
  ]);
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  // Not awaited: the tests wait for the button or a message to learn that the sheet has got that
  // far.
  void app.push(JourneyRoutes.tripFeedbackScreen("journey-7"));
  // A function, so each call reads the events recorded up to that moment; missing parameters
  // become an empty object.
  const events = () =>
    fixture.firebase.events.map((e) => [e.name, e.parameters ?? {}] as [string, Record<string, unknown>]);
  return { calls, app, fixture, events };
}

/**
 * Submit and Close share this test id, so the tests tell them apart by text. The lookup retries
 * for up to five seconds while the reasons load.
 */
const button = () => screen.findByTestId("TripErrorWidget-Button", {}, { timeout: 5000 });
/**
 * Clicks the box, so a second call with the same name unticks it.
 */
const tick = (name: string) => userEvent.click(screen.getByRole("checkbox", { name }));

beforeAll(async () => {
  // Loads the modules and texts up front, so that the time limits of the single tests are not
  // spent on imports.
  await Promise.all([import("../journey-screens.ts"), journeysFeature.load(), loadAllTexts()]);
}, 30_000);

describe("the trip feedback sheet", { timeout: 15_000 }, () => {
  it("without reasons shows the empty label and a Close button that closes without a request", async () => {
    const { calls, app } = await open(fakes({ getTripFeedbackReasons: async () => [] }));
    const close = await button();
    expect(screen.getByTestId("TripFeedbackReasonsListWidget-empty-state").textContent).toBe(
      "No reasons were found",
    );
    expect(close.textContent).toBe("Close");
    // With nothing to tick, the button must be usable at once, unlike Submit.
    expect((close as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(close);
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(calls.postTripFeedbackReport).not.toHaveBeenCalled();
  });

  it("enables Submit with a tick only, sends two of three keys in list order, and replaces itself by the thanks", async () => {
    const { calls, app, events } = await open();
    const submit = await button();
    expect(submit.textContent).toBe("Submit");
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await tick("Not my trip");
    expect((submit as HTMLButtonElement).disabled).toBe(false);
    // The second click takes the only tick away, which must disable the button again.
    await tick("Not my trip");
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    // Ticked in the reverse of list order, third reason before first, yet the request below must
    // hold "wrong_route" before "not_my_trip".
    await tick("Not my trip");
    await tick("The route is wrong");
    await userEvent.click(submit);
    await screen.findByTestId("TripFeedbackReportSuccess-Title-label", {}, { timeout: 5000 });
    expect(calls.postTripFeedbackReport).toHaveBeenCalledOnce();
    const [request, flag] = calls.postTripFeedbackReport.mock.calls[0]!;
    expect([request.toJson(), flag]).toEqual([
      { trip_id: "journey-7", reasons: ["wrong_route", "not_my_trip"] },
      // The default tenant has moved to the mobile platform.
      true,
    ]);
    // The feedback route itself is missing from the stack: the thanks took its place, so a single
    // close leads back to "/".
    expect(app.names()).toEqual(["/", "trip:trip_feedback_report_success_screen"]);
    await userEvent.click(screen.getByTestId("TripFeedbackReportSuccess-Success-Close-button"));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    // The screen views come with each build; the events once each, in order.
    expect(events().filter(([name]) => name !== "screen_view")).toEqual([
      ["click_trip_feedback_submit_button", { screen_name: "journey/trip_feedback" }],
      ["event_trip_feedback_post", { screen_name: "journey/trip_feedback" }],
      ["click_trip_feedback_success_close_button", { screen_name: "journey/trip_feedback/success" }],
    ]);
    // A set ignores repeats and order, so this checks which screens were viewed and not how often.
    expect(
      new Set(
        events()
          .filter(([name]) => name === "screen_view")
          .map(([, p]) => p.screen_name),
      ),
    ).toEqual(new Set(["journey/trip_feedback", "journey/trip_feedback/success"]));
  });

  it("closes with a floating message when the reasons fail", async () => {
    const { app } = await open(
      fakes({ getTripFeedbackReasons: async () => Promise.reject(AppErrors.vehicleNotFound) }),
    );
    expect(await screen.findByText(/vehicle/i, {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });

  it("closes on a failed report and reports the error text", async () => {
    const { app, events } = await open(
      fakes({ postTripFeedbackReport: async () => Promise.reject(AppErrors.vehicleNotFound) }),
    );
    // The check boxes exist only after the reasons have loaded, and `tick` does not wait, so the
    // button is awaited first.
    await button();
    await tick("The distance is wrong");
    await userEvent.click(screen.getByTestId("TripErrorWidget-Button"));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    const error = events().find(([name]) => name === "event_trip_feedback_post_error");
    // The exact text is left open here; the next check ties it down by looking for the same string
    // on the screen.
    expect(error?.[1]).toEqual({ screen_name: "journey/trip_feedback", error: expect.any(String) });
    expect(await screen.findByText(String(error?.[1].error))).toBeTruthy();
  });

  it("closes with the general error when the mapped text is empty", async () => {
    // A thrown empty text maps to an empty message.
    const { app } = await open(fakes({ getTripFeedbackReasons: async () => Promise.reject("") }));
    // An empty message would leave the user with nothing to read, so the general text must appear
    // in its place before the sheet is gone.
    expect(
      await screen.findByText("An issue has occurred. Please try again later.", {}, { timeout: 5000 }),
    ).toBeTruthy();
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });
});
