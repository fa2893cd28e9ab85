import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserModes } from "../../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { perLookup } from "../../../injector/registration.ts";
import { journeysFeature } from "../../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ServiceViewModel } from "../../services/service-view-model.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { CarValuationRoutes } from "./car_valuation/car-valuation-routes.tsx";
import { JourneyRoutes } from "./journey/journey-routes.tsx";
import { lastPropsOf, rendersOf, standInRenders } from "./recorded-stand-ins.fixture.tsx";
import { loadTexts, signedInApp } from "./routes.fixture.tsx";
import { ActivateServiceBlocType } from "./services/activate-service-entry.ts";
import { ServicesRoutes } from "./services/services-routes.tsx";

// The dealer page stands in for any page on top.
vi.mock("../../car_valuation/car-valuation-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    CarValuationsCalendarScreen: RouteStandInScreen,
    CarValuationsMileageScreen: RouteStandInScreen,
    CarValuationsAdditionalEquipmentScreen: RouteStandInScreen,
    CarValuationSummaryScreen: RouteStandInScreen,
    CarValuationsDetailsScreen: RouteStandInScreen,
  };
});

vi.mock("../../journey_screen/journey-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    JourneyFetchableScreenWrapper: RouteStandInScreen,
    TripFeedbackScreen: RouteStandInScreen,
    TripFeedbackReportSuccessWidget: RouteStandInScreen,
  };
});
vi.mock("../../services/details/service-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    ServiceDetailsScreen: RouteStandInScreen,
    ServiceFetchScreenWrapper: RouteStandInScreen,
    ServiceGatewayScreen: RouteStandInScreen,
  };
});
vi.mock("../../dealer_screen/dealer-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return { DealerScreen: RouteStandInScreen, DealerFetchScreenWrapper: RouteStandInScreen };
});
vi.mock("../routes/route-stand-in-screen.fixture.tsx", async (importOriginal) => {
  const real = await importOriginal<typeof import("../routes/route-stand-in-screen.fixture.tsx")>();
  const { recordingStandIn } = await import("./recorded-stand-ins.fixture.tsx");
  return { ...real, RouteStandInScreen: recordingStandIn(real.RouteStandInScreen) };
});

class FakeActivateServiceBloc {
  closed = 0;
  close(): void {
    this.closed++;
  }
}

let texts: AppLocalisations;
beforeAll(async () => {
  // The journey routes load their rows before the stand-in: a busy machine needs them loaded first.
  [texts] = await Promise.all([loadTexts(), journeysFeature.load()]);
}, 30_000);

const made: FakeActivateServiceBloc[] = [];
const log = new MemoryLogOutput();
beforeEach(() => Log.attach(["debug", "info", "warning", "error"], log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  made.length = 0;
  standInRenders.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function servicesApp() {
  return signedInApp(texts, [
    perLookup(ActivateServiceBlocType, "BlocModule", () => {
      const bloc = new FakeActivateServiceBloc();
      made.push(bloc);
      return bloc as never;
    }),
  ]);
}

const plain = new ServiceViewModel(serviceModel());
const hiddenRemovable = new ServiceViewModel(serviceModel({ hiddenAndRemovable: true }));
const secret = "sso-7f3a91";
const gateway = (
  browserMode: BrowserModes,
  authenticatedUrl = `https://partner.example/sso?code=${secret}`,
) => new ServiceGatewayModel(authenticatedUrl, browserMode, ["partner.example", "app.partner.example"]);

/** Calls the details page's after-activation callback, as its screen does once an activation ends. */
function activationEnds(with_: ServiceGatewayModel | undefined): void {
  const onActivated = lastPropsOf("service").onActivated as (
    gateway: ServiceGatewayModel | undefined,
  ) => void;
  act(() => onActivated(with_));
}

describe("the service gateway route", () => {
  it.each([
    ["pushed, changes nothing", "push", ["/", "dealer"]],
    ["pushed in place of the page on top, closes that page", "pushReplacement", ["/"]],
  ] as const)("without a gateway, %s", async (_case, how, after) => {
    const app = await servicesApp();
    app.push(ServicesRoutes.dealerById("d-1"));
    await app.standIn();
    act(() => void app.navigator[how](ServicesRoutes.serviceGateway(plain, undefined)));
    expect(app.names()).toEqual(after);
  });

  it.each([
    ["an address of its internal hosts", `https://app.partner.example/sso?code=${secret}`],
    ["an address of another host", `https://other.example/sso?code=${secret}`],
  ])("external, with %s, hands it to the link opener and pushes no page", async (_case, address) => {
    const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue(undefined);
    const app = await servicesApp();
    app.push(ServicesRoutes.serviceGateway(plain, gateway(BrowserModes.external, address)));
    expect(app.names()).toEqual(["/"]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]?.[0].href).toBe(address);
  });

  it("external, names at most the host of its address in the log, also when the address is refused", async () => {
    const app = await servicesApp();
    // A scheme the opener refuses: its refusal is logged.
    app.push(
      ServicesRoutes.serviceGateway(plain, gateway(BrowserModes.external, `javascript:alert("${secret}")`)),
    );
    app.push(
      ServicesRoutes.serviceGateway(plain, gateway(BrowserModes.external, `not an address ${secret}`)),
    );
    await waitFor(() => expect(log.lines.filter((line) => line.level === "error")).toHaveLength(2));
    expect(JSON.stringify(log.lines.map((line) => [line.message, String(line.error)]))).not.toContain(secret);
    // The check finds the secret where it stands in a line.
    Log.e(`cant open link ${secret}`);
    expect(JSON.stringify(log.lines.map((line) => line.message))).toContain(secret);
    expect(app.names()).toEqual(["/"]);
  });

  it.each([BrowserModes.internal, BrowserModes.mixed])(
    "%s opens the gateway page, whose close makes the dashboard read its options again",
    async (mode) => {
      const opened = vi.spyOn(UrlOpener.instance, "openUri");
      const app = await servicesApp();
      const listener = vi.fn();
      app.dashboardChangeNotifier.addListener(listener);
      app.push(ServicesRoutes.serviceGateway(plain, gateway(mode)));
      await app.standIn();
      expect(app.names()).toEqual(["/", "service-gateway"]);
      expect(opened).not.toHaveBeenCalled();
      const options = [app.dashboardChangeNotifier.poiOption, app.dashboardChangeNotifier.filterOption];
      (lastPropsOf("service-gateway").onLeave as () => void)();
      expect(listener).toHaveBeenCalledTimes(1);
      expect([app.dashboardChangeNotifier.poiOption, app.dashboardChangeNotifier.filterOption]).toEqual(
        options,
      );
    },
  );
});

describe("the service details route", () => {
  it("after activating a hidden and removable service, closes the details", async () => {
    const app = await servicesApp();
    app.push(ServicesRoutes.dealerById("d-1"));
    app.push(ServicesRoutes.service(hiddenRemovable));
    await waitFor(() => expect(rendersOf("service")).not.toHaveLength(0));
    activationEnds(gateway(BrowserModes.internal));
    expect(app.names()).toEqual(["/", "dealer"]);
  });

  it.each([
    [
      "with an internal gateway, gives its place to the gateway page",
      gateway(BrowserModes.internal),
      ["/", "dealer", "service-gateway"],
    ],
    ["without a gateway, closes", undefined, ["/", "dealer"]],
  ])("after activating any other service %s", async (_case, activated, after) => {
    const app = await servicesApp();
    app.push(ServicesRoutes.dealerById("d-1"));
    app.push(ServicesRoutes.service(plain));
    await waitFor(() => expect(rendersOf("service")).not.toHaveLength(0));
    activationEnds(activated);
    expect(app.names()).toEqual(after);
    // The replaced details close their activation.
    await waitFor(() => expect(made.map((bloc) => bloc.closed)).toEqual([1]));
  });

  it("keeps one activation state component across rebuilds of its page and closes it when popped", async () => {
    const app = await servicesApp();
    app.push(ServicesRoutes.service(plain));
    await waitFor(() => expect(rendersOf("service")).not.toHaveLength(0));
    // A sheet over the details and its closing rebuild the page below.
    app.push(JourneyRoutes.tripFeedbackScreen("j-1"));
    await waitFor(() => expect(rendersOf("trip:trip_feedback_screen")).not.toHaveLength(0));
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.names()).toEqual(["/", "service"]));
    const blocs = new Set(rendersOf("service").map((render) => render.props.activateServiceBloc));
    expect(rendersOf("service").length).toBeGreaterThan(1);
    expect(made).toHaveLength(1);
    expect([...blocs]).toEqual([made[0]]);
    expect(made[0]?.closed).toBe(0);

    act(() => app.navigator.pop());
    await waitFor(() => expect(made[0]?.closed).toBe(1));
    expect(app.names()).toEqual(["/"]);
  });

  it("pushed twice, gives each page its own activation state component", async () => {
    const app = await servicesApp();
    app.push(ServicesRoutes.service(plain));
    app.push(ServicesRoutes.service(plain));
    await waitFor(() => expect(made).toHaveLength(2));
    expect(made[0]).not.toBe(made[1]);
  });
});

describe("the car-valuation date step", () => {
  it("offers dates up to 180 days before the moment its page is built", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-06-30T12:00:00.000Z"));
    const app = await servicesApp();
    app.push(CarValuationRoutes.carValuationCalendar(41_000, () => {}, {} as VehicleViewModel));
    await app.standIn();
    expect(lastPropsOf("carValuationCalendar").latestDate).toEqual(new Date("2026-01-01T12:00:00.000Z"));
  });
});
