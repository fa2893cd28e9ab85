import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../analytics/firebase-analytics-counter.ts";
import { IOC } from "../../../injector/ioc.ts";
import { shared } from "../../../injector/registration.ts";
import { ScopeWidget } from "../../../injector/scope-widget.tsx";
import { FirebaseAnalyticsStandIn } from "../../../platform/firebase/index.ts";
import { CenterChangeNotifier } from "./center-change-notifier.ts";
import { MapActionsWidget } from "./map-actions-widget.tsx";

beforeAll(() => FirebaseAnalyticsCounter.loadCatalogue());
afterEach(cleanup);

const tint = () => screen.getByTestId("center-me").querySelector("[data-tint]")?.getAttribute("data-tint");

describe("MapActionsWidget", () => {
  it("is green while centred on the user, grey otherwise, and reports its tap before centring", () => {
    const firebase = new FirebaseAnalyticsStandIn();
    const registry = new IOC([shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase))]);
    const notifier = new CenterChangeNotifier();
    const onCenterMe = vi.fn(() => notifier.centerMe());
    render(
      <ScopeWidget registry={registry}>
        <MapActionsWidget
          centerChangeNotifier={notifier}
          isFreeSubscription={false}
          onCenterMe={onCenterMe}
          onCenterCar={() => undefined}
          onReceipts={() => undefined}
        />
      </ScopeWidget>,
    );
    expect(tint()).toBe("#6f6f6f");
    fireEvent.click(screen.getByTestId("center-me"));
    expect(onCenterMe).toHaveBeenCalledTimes(1);
    expect(firebase.events.map((event) => event.name)).toEqual(["map_location_tap"]);
    expect(tint()).toBe("#107d6d");
    act(() => notifier.clearCenter());
    expect(tint()).toBe("#6f6f6f");
  });
});
