/*
 * Renders `NotificationsWidget` with its real bloc, interactor and analytics counter over a back
 * end held in memory, and works it by clicks. `shown` builds the tree and starts the first load;
 * the tests then compare what is on screen, the calls that reached the back end and the names of
 * the analytics events. The card is loaded lazily and the bloc answers asynchronously, so each
 * test waits for an element, a call or a state before it checks the rest.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import { CTAButton } from "../cta/cta-button.tsx";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { facadeOver, loadTexts } from "../navigation/routes/routes.fixture.tsx";
import { NotificationItemWidget } from "./notification-item-widget.tsx";
import { NotificationsBloc } from "./notifications-bloc.ts";
import { FetchNotificationsEvent } from "./notifications-event.ts";
import { NotificationsWidget } from "./notifications-widget.tsx";

let texts: AppLocalisations;
// Texts and the analytics catalogue are loaded once for all tests, with 30 seconds allowed for it.
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
}, 30_000);
// Unmounts the tree, so the next test's queries don't find this one's elements, and takes the spy
// off `push`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The two notifications are opposites: `withCta` has a call to action and an empty picture
 * address, `plain` has a picture and no call to action. Shown one after the other, they cover both
 * branches of each.
 */
const payments = new CTAModel("Add payment method", CTAType.deepLink, "/more/account/payment_methods", "");
const withCta = new NotificationModel("m1", "Welcome", "Add a card", "", "c1", payments);
const plain = new NotificationModel(
  "m2",
  "Tariffs",
  "Cheaper at night",
  "https://img/x.png",
  "c2",
  undefined,
);

/** The card over a back end holding `list`; `failDelete` makes the deletes fail. */
async function shown(list: NotificationModel[], { failDelete = false } = {}) {
  const calls: string[] = [];
  // The back end's own list, which a delete replaces by a filtered one; the caller's array is left
  // as it was.
  let held = [...list];
  const interactor = new NotificationsInteractor(
    { getCurrentVehicle: async () => undefined },
    {
      getNotifications: async () => held,
      patchNotifications: async (contextId, _m, _id, request) => {
        calls.push(`PATCH ${contextId} ${JSON.stringify(request.toJson())}`);
      },
      removeNotification: async (messageId) => {
        // Recorded before the failure is thrown, so a failed delete still counts as a call.
        calls.push(`DELETE ${messageId}`);
        if (failDelete) throw new Error("500");
        held = held.filter((n) => n.messageId !== messageId);
      },
    },
    { getCurrentUserId: async () => "u-1" },
  );
  const bloc = new NotificationsBloc(interactor);
  const firebase = new FirebaseAnalyticsStandIn();
  const registry = new IOC([shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase))]);
  const { navigator } = facadeOver(new NavigatorKey("signed-in"));
  // The spy keeps the link from really opening a route; the test sees just that a push was asked
  // for.
  const pushed = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
  render(
    <ScopeWidget registry={registry}>
      <LocalisationsContext.Provider value={texts}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <AppNavigatorScope navigator={navigator}>
            <BlocProvider bloc={bloc}>
              <NotificationsWidget isFreeSubscription={false} />
            </BlocProvider>
          </AppNavigatorScope>
        </ScreenConfigurationProvider>
      </LocalisationsContext.Provider>
    </ScopeWidget>,
  );
  // Added after the first render, so the widget starts on the empty list of the initial state and
  // has to follow the bloc to the card.
  bloc.add(new FetchNotificationsEvent(true));
  const events = () => firebase.events.map((e) => e.name);
  return { bloc, calls, pushed, events };
}

describe("NotificationsWidget", () => {
  it("shows the empty element for an empty list", async () => {
    await shown([]);
    await waitFor(() => expect(screen.getByTestId(NotificationsWidget.empty)).toBeTruthy());
    expect(screen.queryByTestId("NotificationItemWidget")).toBeNull();
  });

  it("shows only the first notification; closing it deletes it and the second appears", async () => {
    const { calls, events } = await shown([withCta, plain]);
    // Waits for both the load and the lazily imported card.
    await screen.findByText("Welcome");
    expect(screen.queryByText("Tariffs")).toBeNull();
    // An empty picture address shows no picture.
    expect(screen.queryByTestId("NotificationCardWidget.image")).toBeNull();
    await userEvent.click(screen.getByTestId(NotificationItemWidget.closeButton));
    // The second card comes from the bloc's own list with m1 filtered out; closing starts no new
    // load. It appears after the delete is answered.
    await screen.findByText("Tariffs");
    expect(calls).toEqual(["DELETE m1"]);
    // The closed notification had a call to action, so its close was reported.
    expect(events()).toEqual(["notification_container_close"]);
    expect(screen.getByTestId("NotificationCardWidget.image").getAttribute("src")).toBe("https://img/x.png");
    // No call to action: no button, and its close reports nothing.
    expect(screen.queryByTestId(CTAButton.ctaButtonKey)).toBeNull();
    await userEvent.click(screen.getByTestId(NotificationItemWidget.closeButton));
    await screen.findByTestId(NotificationsWidget.empty);
    // Still the single event of the first card: closing the second one deleted it without a
    // report.
    expect(events()).toEqual(["notification_container_close"]);
  });

  it("keeps the card when the delete fails", async () => {
    const { bloc, calls } = await shown([withCta], { failDelete: true });
    await screen.findByText("Welcome");
    await userEvent.click(screen.getByTestId(NotificationItemWidget.closeButton));
    // The error in the state is the sign that the delete has been answered. Checking the card
    // sooner would prove nothing, as it also stays while the answer is pending.
    await waitFor(() => expect(bloc.state.error).toBeInstanceOf(Error));
    expect(calls).toEqual(["DELETE m1"]);
    expect(screen.getByText("Welcome")).toBeTruthy();
  });

  it("reports the call to action, marks it clicked and opens its link", async () => {
    const { calls, pushed, events } = await shown([withCta]);
    await userEvent.click(await screen.findByTestId(CTAButton.ctaButtonKey));
    // The mark waits for the module with the writes to load, so the call arrives some time after
    // the click.
    await waitFor(() => expect(calls).toEqual(['PATCH c1 {"clicked":true,"closed":false}']));
    expect(events()).toEqual(["notification_container_action"]);
    // One tap does three things: the report, the mark and the opening of the link.
    expect(pushed).toHaveBeenCalledTimes(1);
    // A mark leaves the list alone, so the card is still there after it.
    expect(screen.getByText("Welcome")).toBeTruthy();
  });
});
