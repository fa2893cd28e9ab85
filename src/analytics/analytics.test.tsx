/*
 * Checks that Analytics.of and Tracking.of give a component the registry's shared services. A
 * small component calls both while rendering and passes what it got to a callback, so the test can
 * compare it with ioc.getDependency once the render is done. The second case renders over an empty
 * registry and expects the lookup's error to come out of render.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IOC } from "../injector/ioc.ts";
import { shared } from "../injector/registration.ts";
import { ScopeWidget } from "../injector/scope-widget.tsx";
import { FirebaseAnalytics, TealiumSdk } from "../injector/tokens.ts";
import { createAnalytics, createTracker } from "../modules/app/analytics.ts";
import { FirebaseAnalyticsStandIn } from "../platform/firebase/index.ts";
import { TealiumStandIn } from "../platform/tealium/index.ts";
import { Analytics } from "./analytics.ts";
import { Tracking } from "./tracking.ts";

function registry() {
  return new IOC([
    shared(FirebaseAnalytics, "AppModule", () => new FirebaseAnalyticsStandIn()),
    shared(Analytics, "AppModule", createAnalytics),
    shared(Tracking, "AppModule", createTracker),
    shared(TealiumSdk, "AppModule", () => new TealiumStandIn()),
  ]);
}

function Reporter({ seen }: { seen: (analytics: Analytics, tracking: Tracking) => void }) {
  seen(Analytics.of(), Tracking.of());
  return null;
}

describe("Analytics.of and Tracking.of", () => {
  it("give every screen the registry's one shared service of each kind", () => {
    const ioc = registry();
    const seen: [Analytics, Tracking][] = [];
    render(
      <ScopeWidget registry={ioc}>
        <Reporter seen={(a, t) => seen.push([a, t])} />
        <Reporter seen={(a, t) => seen.push([a, t])} />
      </ScopeWidget>,
    );
    // Without this count the loop below would pass on an empty list.
    expect(seen).toHaveLength(2);
    for (const [analytics, tracking] of seen) {
      expect(analytics).toBe(ioc.getDependency(Analytics));
      expect(tracking).toBe(ioc.getDependency(Tracking));
    }
  });

  it("fail with the registry's own failure when nothing is registered", () => {
    // The render sits inside the arrow so that toThrow can catch its error; Reporter asks for
    // Analytics first, hence the name in the message.
    expect(() =>
      render(
        <ScopeWidget registry={new IOC([])}>
          <Reporter seen={() => {}} />
        </ScopeWidget>,
      ),
    ).toThrow("Type not defined Analytics");
  });
});
