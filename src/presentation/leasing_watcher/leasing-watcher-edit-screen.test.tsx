/*
 * Drives the rendered contract form with a real bloc and event bus over a mocked interactor, from
 * typing in a field to the patch call and the closing of the pages. Each test opens the form
 * through openForm and decides there how the patch behaves. The assertions then look at three
 * things: the request the interactor received, the names on the route stack and the messages
 * shown.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { shared } from "../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { UpdateStatisticsEvent } from "../../utils/state/events/update-statistics-event.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { LeasingWatcherBloc } from "./leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { LeasingWatcherEditWidget } from "./leasing-watcher-edit-screen.tsx";

let texts: AppLocalisations;
// The texts and the analytics catalogue are loaded once for all tests, with a longer time limit of
// 30 seconds for this step.
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
}, 30_000);
afterEach(() => cleanup());

/**
 * Taken from the current year so the tests do not age: a start last March plus 48 months ends in
 * March three years from now, so the contract is always running.
 */
const start = `${new Date().getFullYear() - 1}-03-01`;
/**
 * The monthly cost is undefined, which the last test relies on; the form still shows 0 for it.
 */
const contract = new LeasingWatcherModel(start, "", 48, 1250, 15000, undefined, 0, 0, 0, 0, 0, [], false);

/**
 * Opens the form on top of a plain statistics page and returns once it is rendered. The patch
 * argument stands for the back end: resolving means saved, throwing means failed.
 */
async function openForm(patch: (request: PostLeasingWatcherRequest) => Promise<void>) {
  const interactor = {
    getLeasingDetails: vi.fn(async () => contract),
    postLeasingWatcher: vi.fn(async () => {}),
    patchLeasingWatcher: vi.fn(patch),
    deleteLeasingWatcher: vi.fn(async () => {}),
  };
  const eventBus = new EventBus();
  const app = await signedInApp(
    texts,
    [shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn()))],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  // Both pages carry the same route name, as in the app, so a stack of two equal names means the
  // form is still open.
  app.push(slidePage("leasing_watcher_statistics", () => <p>Statistics</p>));
  const bloc = new LeasingWatcherBloc(interactor);
  // Renders the widget rather than the whole screen, so that the bloc and event bus created here
  // are the ones it uses.
  app.push(
    slidePage("leasing_watcher_statistics", () => (
      <AppScaffold
        body={<LeasingWatcherEditWidget leasingWatcherBloc={bloc} contract={contract} eventBus={eventBus} />}
      />
    )),
  );
  await screen.findByTestId("LeasingWatcherEditWidget");
  return { app, interactor, eventBus };
}

/**
 * The test id sits on an element around the field, so the input is looked up inside it.
 */
const input = (key: string) => screen.getByTestId(`LeasingWatcherEditWidget.${key}`).querySelector("input")!;
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId("LeasingWatcherEditWidget.editButtonKey"));
const fillAll = () => texts.getOrDefault("LEASING_WATCHER_ADD_ERROR_FILL_ALL_INFO");

describe("the contract form", { timeout: 20_000 }, () => {
  it.each([
    ["an emptied duration", "contractDurationKey", ""],
    ["a duration of 0", "contractDurationKey", "0"],
    ["an emptied yearly limit", "yearlyLimitKey", ""],
  ])("refuses %s with the fill-all text and sends nothing", async (_case, key, text) => {
    const { interactor } = await openForm(async () => {});
    type(key, text);
    save();
    // Waiting for the message first proves that the save was handled; only then does the absence
    // of a patch call mean anything.
    await screen.findByText(fillAll());
    expect(interactor.patchLeasingWatcher).not.toHaveBeenCalled();
  });

  it("stays with its values when the save fails, and closes both pages once it goes through", async () => {
    // Read anew on each patch call, so the same open form can fail first and succeed on the second
    // save.
    let fail = true;
    const { app, interactor, eventBus } = await openForm(async () => {
      if (fail) throw new Error("down");
    });
    // Both edits probe zero: a yearly limit of 0 must pass the check, and an emptied cost must be
    // sent as 0.
    type("yearlyLimitKey", "0");
    type("monthlyRateKey", "");
    save();
    await screen.findByRole("alert");
    // After the failure no route was popped: the root, the statistics page and the form are all
    // still there.
    expect(app.names()).toEqual(["/", "leasing_watcher_statistics", "leasing_watcher_statistics"]);
    expect(input("yearlyLimitKey").value).toBe("0");
    expect(interactor.patchLeasingWatcher.mock.calls[0]![0]).toMatchObject({
      contractStart: start,
      contractDurationInMonths: 48,
      yearlyKilometerLimit: 0,
      monthlyCost: 0,
    });

    fail = false;
    // Subscribed before the save, so the event is caught even if it fires before the pages have
    // closed.
    const reload = firstValueFrom(eventBus.on(UpdateStatisticsEvent));
    save();
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    // If the event never fires, this promise stays pending and the test fails by its timeout.
    await reload;
  });

  it("sends no monthly cost for a contract without one whose field was left alone", async () => {
    const { app, interactor } = await openForm(async () => {});
    save();
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    // The field shows 0, but its change handler never ran, so the cost stays undefined and toJson
    // leaves it out.
    expect(interactor.patchLeasingWatcher.mock.calls[0]![0].toJson()).not.toHaveProperty("monthly_cost");
  });
});
