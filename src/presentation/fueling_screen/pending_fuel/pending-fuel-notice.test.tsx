/*
 * Mounts the indicator and the notice together over in-memory fixtures and drives them through the
 * stored record and the event bus. The tests cover an absent record, one found at mount, later
 * stores and clears, and one that cannot be decoded. They wait for the notice or the store to
 * change, because the record is read and the feature loaded asynchronously.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { perLookup, shared } from "../../../injector/registration.ts";
import { fuellingFeature } from "../../../modules/features.ts";
import { EventBus } from "../../../utils/state/event-bus.ts";
import { signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { AppNavigatorScope } from "../../navigation/app-navigator-scope.tsx";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../../navigation/navigator-key.ts";
import { FuelingFlowRoutes } from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { loadLaterRoutes } from "../../navigation/routes/later-routes.tsx";
import { facadeOver } from "../../navigation/routes/routes.fixture.tsx";
import { FuellingUtils, pendingFuellingDataKey } from "../utils/fuelling-utils.ts";
import { PendingFuelBloc } from "./pending-fuel-bloc.ts";
import { PendingFuelIndicator, PendingFuelNotice } from "./pending-fuel-notice.tsx";

beforeAll(async () => {
  // The route tables have come, as they have once the map has drawn its first tiles.
  await loadLaterRoutes();
  // What the notice loads on first use, loaded here so that a busy machine's import time stays out of the waits.
  await Promise.all([
    fuellingFeature.load(),
    import("./pending-fuel-bloc.ts"),
    import("./pending-fuel-watcher.ts"),
  ]);
}, 30_000);

// The spies sit on shared objects such as fuellingFeature and FuelingFlowRoutes; left in place
// they would carry their calls into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const record = {
  providerType: "FV",
  currency: "CHF",
  fuelStationName: "Nuxel Zürich HB",
  paymentCardType: "VIS",
  pointId: "3",
  fuelStationAddress: "Bahnhofstrasse 1",
  fuelStationCity: "Zürich",
  fuelStationId: "st-1",
  transactionId: "tx-1",
  selectedFuelAmount: 40,
};

/**
 * The stored form of the record above. The amount must read 40.0: the last test turns it into 40
 * to get a record that the decoder refuses.
 */
const encoded =
  '{"currency":"CHF","point_id":"3","transaction_id":"tx-1","fuelStation_id":"st-1",' +
  '"fuelStation_name":"Nuxel Zürich HB","fuelStation_city":"Zürich","fuelStation_address":"Bahnhofstrasse 1",' +
  '"payment_card_type":"VIS","fv_provider_type":"FV","selected_fuel_amount":40.0}';

/**
 * Gives the mount effect and its first read 20 ms to finish, inside act so that React applies the
 * resulting updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the bus that the mounted tree uses, so that a test can announce changes the indicator
 * will hear.
 */
async function mountHome(stored: string) {
  const eventBus = new EventBus();
  const fixture = await signInFixture(({ preferences }) => [
    shared(EventBus, "AppModule", () => eventBus),
    perLookup(PendingFuelBloc, "BlocModule", () => new PendingFuelBloc(preferences)),
  ]);
  // Written before mounting, because the indicator reads the record as soon as it mounts.
  await fixture.preferences.putString(pendingFuellingDataKey, stored);
  // Spied on after beforeAll has loaded the feature, so just the calls made by the mounted tree
  // are counted.
  const load = vi.spyOn(fuellingFeature, "load");
  const push = vi.fn(async () => undefined);
  // The indicator wraps the navigator scope and the notice sits inside it, reading the record
  // through context. The push stub records navigation without opening a route.
  const nav = mountNavigator(<PendingFuelNotice />, (children) =>
    fixture.wrap(
      <PendingFuelIndicator>
        <AppNavigatorScope navigator={Object.assign(facadeOver(rootKey).navigator, { push })}>
          {children}
        </AppNavigatorScope>
      </PendingFuelIndicator>,
    ),
  );
  await settle();
  return { fixture, eventBus, load, push, nav };
}

/**
 * Declared after mountHome, which is fine because the function reads it when a test calls it, once
 * the module has been evaluated.
 */
const rootKey = new NavigatorKey("root");
const notice = () => screen.queryByTestId("PendingFuelNotice-button");

describe("the fuelling notice of the home shell", { timeout: 15_000 }, () => {
  it("loads nothing and shows nothing without a record", async () => {
    const { load } = await mountHome("");
    expect(notice()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it("shows the stored record's pump after a reload and opens its fuelling screen on a tap", async () => {
    const fuelingScreen = vi.spyOn(FuelingFlowRoutes, "fuelingScreen");
    const { push } = await mountHome(encoded);
    await vi.waitFor(() => expect(notice()?.textContent).toBe("You can now fuel at pump 3"), {
      timeout: 5_000,
    });
    fireEvent.click(notice()!);
    // Pins the positional order of the arguments; most are strings, so the compiler would not
    // notice two of them swapped.
    expect(fuelingScreen).toHaveBeenCalledWith(
      "FV",
      "CHF",
      "VIS",
      "3",
      "Bahnhofstrasse 1",
      "Zürich",
      40,
      "st-1",
      "Nuxel Zürich HB",
      "tx-1",
    );
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("follows each store and clear of the record", async () => {
    const { fixture, eventBus } = await mountHome("");
    // Starts from an empty record, so this store is what makes the indicator load the feature.
    await FuellingUtils.storePendingFuelModel({ ...record, eventBus, preferences: fixture.preferences });
    await vi.waitFor(() => expect(notice()).not.toBeNull(), { timeout: 5_000 });
    await FuellingUtils.clearPendingFuelModel(eventBus, fixture.preferences);
    await vi.waitFor(() => expect(notice()).toBeNull());
  });

  it("shows nothing for an undecodable record and clears it", async () => {
    const { fixture } = await mountHome(encoded.replace("40.0", "40"));
    await vi.waitFor(async () =>
      expect(await fixture.preferences.getString(pendingFuellingDataKey)).toBe(""),
    );
    // Checked after the record was cleared, when decoding has already been tried; an earlier check
    // could pass merely because nothing had loaded yet.
    expect(notice()).toBeNull();
  });
});
