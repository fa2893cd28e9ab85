/*
 * Runs the link listener inside the app's screens with an in-memory link source, and records the
 * addresses it fires on the bus. One test covers links arriving around an unmount, the other a
 * link that started the app.
 */
import { act, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { InMemoryAppLinkSource } from "../../../platform/app-links/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { TwintPaymentUpdateEvent } from "../../../utils/state/events/twint-payment-update-event.ts";
import { AppSingleton } from "../../app/app-singleton.ts";
import { paymentScreens } from "../payment-screens.fixture.tsx";
import { PaymentDeepLinkWidget } from "./payment-deep-link-widget.tsx";

// The start-link test leaves `pendingTwintLink` on the singleton, which would otherwise carry
// over.
afterEach(() => AppSingleton.resetForTests());

/**
 * Filled on render so a test can mount and unmount the listener from outside React.
 */
const switches: { set?: (shown: boolean) => void } = {};

function Switchable({ source }: { readonly source: InMemoryAppLinkSource }) {
  const [shown, setShown] = useState(true);
  switches.set = setShown;
  return shown ? <PaymentDeepLinkWidget source={source} /> : null;
}

async function mounted(source: InMemoryAppLinkSource) {
  const fired: string[] = [];
  // Subscribed before mounting, because a start link can fire during the mount. The bus outlives
  // the test, hence `stop`.
  const subscription = EventBusUtils.getInstance()
    .on(TwintPaymentUpdateEvent)
    .subscribe((event) => fired.push(event.url));
  const app = await paymentScreens("nuxel", [], <Switchable source={source} />);
  return { ...app, fired, stop: () => subscription.unsubscribe() };
}

const show = (shown: boolean) => act(() => switches.set?.(shown));

describe("the TWINT link listener", () => {
  it("fires one event per link while mounted, none while unmounted, and one again after a new mount", async () => {
    const source = new InMemoryAppLinkSource();
    const app = await mounted(source);
    act(() => source.receive("nuxel://twint-success"));
    // The widget fires for whatever link it receives, so this near miss has to be held back by the
    // source.
    act(() => source.receive("nuxel://twint-success-x"));
    show(false);
    act(() => source.receive("nuxel://twint-error"));
    show(true);
    act(() => source.receive("nuxel://twint-cancel"));
    // Four links, two events: the near miss and the one sent while unmounted are absent, and
    // nothing is replayed.
    await waitFor(() => expect(app.fired).toEqual(["nuxel://twint-success", "nuxel://twint-cancel"]));
    expect(app.nav.names()).toEqual(["/"]);
    app.stop();
  });

  it("keeps a start link for the payment methods screen and opens it", async () => {
    const app = await mounted(new InMemoryAppLinkSource("nuxel://twint-cancel"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "more:payment"]));
    expect(AppSingleton.instance.pendingTwintLink).toBe("nuxel://twint-cancel");
    expect(app.fired).toEqual(["nuxel://twint-cancel"]);
    app.stop();
  });
});
