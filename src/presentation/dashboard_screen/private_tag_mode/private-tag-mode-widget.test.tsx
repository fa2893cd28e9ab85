import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { putFault } from "../../../data/network/http-client.fixture.ts";
import { vehicleRegistry } from "../../../data/vehicle/vehicle.fixture.ts";
import type { PostPrivateTagModeRequest } from "../../../domain/private_tag_mode/post-private-tag-mode-request.ts";
import { PrivateTagModeInteractor } from "../../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { PlatformChannelError } from "../../../errors/platform-channel-error.ts";
import { perLookup } from "../../../injector/registration.ts";
import { privateTagModeFeature } from "../../../modules/features.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { DashboardRoutes } from "../../navigation/routes/dashboard/dashboard-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { PrivateTagModeBloc } from "./private-tag-mode-bloc.ts";
import { customDayRange, dateInputValue, privateTagModeEndTime } from "./private-tag-mode-end-time.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
// 10:15:30.123 local time on a Sunday.
const now = new Date(2026, 11, 27, 10, 15, 30, 123);

beforeAll(async () => {
  await Promise.all([import("./private-tag-mode-screen.tsx"), privateTagModeFeature.load(), loadAllTexts()]);
}, 30_000);

describe("the end times", () => {
  it.each([
    [1, new Date(2026, 11, 27, 11, 15, 30, 123)],
    [2, new Date(2026, 11, 27, 12, 15, 30, 123)],
    [3, new Date(2026, 11, 27, 14, 15, 30, 123)],
    [4, new Date(2026, 11, 27, 18, 15, 30, 123)],
    [5, new Date(2026, 11, 27, 23, 59, 0, 0)],
    [0, undefined],
    [6, undefined],
  ])("entry %i at 10:15:30.123 ends at %s", (index, end) => {
    expect(privateTagModeEndTime(index, now)).toEqual(end);
  });

  it("offers custom days from tomorrow to 30 days from now", () => {
    const { first, last } = customDayRange(now);
    expect([dateInputValue(first), dateInputValue(last)]).toEqual(["2026-12-28", "2027-01-26"]);
  });
});

/** The sheet over a state component whose interactor records its posts, or the real one against the simulator. */
async function openSheet({ real = false, failure = undefined as unknown } = {}) {
  const posted: PostPrivateTagModeRequest[] = [];
  const fake = {
    postPrivateTagMode: vi.fn(async (_isMigration: boolean, request: PostPrivateTagModeRequest) => {
      posted.push(request);
      if (failure !== undefined) throw failure;
    }),
  };
  const fixture = await signInFixture(
    () => [
      perLookup(PrivateTagModeBloc, "BlocModule", () =>
        real
          ? new PrivateTagModeBloc(vehicleRegistry(sim).registry.getDependency(PrivateTagModeInteractor))
          : new PrivateTagModeBloc(fake),
      ),
    ],
    configurationOf("palvorine"),
  );
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  void app.push(DashboardRoutes.privateTagModeScreen());
  await screen.findByTestId("PrivateTagModeWidget", {}, { timeout: 5000 });
  const select = () =>
    within(screen.getByTestId("PrivateTagModeWidget-EndModeDropDown-widget")).getByRole(
      "combobox",
    ) as HTMLSelectElement;
  const choose = (index: number) =>
    act(() => fireEvent.change(select(), { target: { value: String(index) } }));
  const screenViews = () =>
    fixture.counted().filter((e) => e === "screen_view private_tag_mode_screen").length;
  return { app, fixture, posted, fake, select, choose, screenViews };
}

describe("the private-trip sheet", { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("shows its texts, the seven entries and entry 0", async () => {
    const { select, screenViews } = await openSheet();
    expect(screen.getByTestId("PrivateTagModeWidget-Title-label").textContent).toBe("Private mode");
    for (const key of ["Message1-label", "DropDownHeader-label", "Note-label", "Cancel-button"]) {
      expect(screen.getByTestId(`PrivateTagModeWidget-${key}`)).toBeTruthy();
    }
    expect(select().options).toHaveLength(7);
    expect(select().value).toBe("0");
    expect(screenViews()).toBeGreaterThan(0);
  });

  it.each([
    [2, new Date(2026, 11, 27, 12, 15, 30, 123)],
    [5, new Date(2026, 11, 27, 23, 59, 0, 0)],
  ])(
    "entry %i sends its end in UTC, then the sheet closes and tells the closest stations",
    async (index, end) => {
      const heard: unknown[] = [];
      const subscription = EventBusUtils.getInstance()
        .on()
        .subscribe((event) => heard.push(event));
      const { app, posted, fixture } = await openSheet();
      await act(async () => {
        await screen.findByTestId("PrivateTagModeWidget");
      });
      fireEvent.change(
        within(screen.getByTestId("PrivateTagModeWidget-EndModeDropDown-widget")).getByRole("combobox"),
        { target: { value: String(index) } },
      );
      await waitFor(() => expect(app.names()).toEqual(["/"]));
      subscription.unsubscribe();
      expect(posted.map((r) => r.toJson())).toEqual([{ end_date: end.toISOString() }]);
      expect(heard.filter((e) => e instanceof CallPrivateTagToClosestChargingStation)).toHaveLength(1);
      expect(fixture.counted()).toContain("click_private_tag_mode_time_duration private_tag_mode_screen");
      expect(fixture.counted()).toContain("event_private_tag_mode_activated private_tag_mode_screen");
    },
  );

  it("sends a custom day at its 00:00 local time, and nothing for the placeholder or a dismissed picker", async () => {
    const { choose, posted } = await openSheet();
    choose(0);
    choose(6);
    const day = screen.getByTestId("PrivateTagModeWidget-CustomDate-input") as HTMLInputElement;
    expect([day.min, day.max]).toEqual(["2026-12-28", "2027-01-26"]);
    // Dismissed: no day; today and a day past the range are not offered.
    for (const value of ["", "2026-12-27", "2027-01-27"]) {
      act(() => fireEvent.change(day, { target: { value } }));
    }
    expect(posted).toEqual([]);
    act(() => fireEvent.change(day, { target: { value: "2027-01-05" } }));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]?.endDate).toEqual(new Date(2027, 0, 5, 0, 0, 0, 0));
  });

  it("after a refused start shows the error bar, tells analytics and offers the sheet again at entry 0", async () => {
    await putFault(sim, { path: `/pp-app/v1/provisionings/${vin}/private-tag-mode`, status: 500 });
    const { app, choose, select, fixture, screenViews } = await openSheet({ real: true });
    const viewsBefore = screenViews();
    choose(1);
    await screen.findByText("Injected fault", {}, { timeout: 5000 });
    await screen.findByTestId("PrivateTagModeWidget");
    expect(select().value).toBe("0");
    expect(app.names()).toEqual(["/", "private_tag_mode_screen"]);
    expect(fixture.firebase.events).toContainEqual({
      name: "event_private_tag_mode_post_error",
      parameters: { screen_name: "private_tag_mode_screen", error: "Injected fault" },
    });
    expect(screenViews()).toBeGreaterThan(viewsBefore);
  });

  it("after a failure without a text shows no bar and tells analytics nothing", async () => {
    const { choose, select, fixture, posted } = await openSheet({
      failure: new PlatformChannelError("x", ""),
    });
    const bars = () => screen.queryAllByRole("alert").length;
    const barsBefore = bars();
    choose(2);
    await waitFor(() => expect(posted).toHaveLength(1));
    await screen.findByTestId("PrivateTagModeWidget");
    await waitFor(() => expect(select().value).toBe("0"));
    expect(fixture.firebase.events.map((e) => e.name)).not.toContain("event_private_tag_mode_post_error");
    expect(bars()).toBe(barsBefore);
  });
});
