/*
 * Mounts a component that collects event URLs into an array the test also holds, then fires events
 * on the bus before and after unmounting. The array is shared by reference, so what the listener
 * heard is read without a re-render.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EventBus } from "./event-bus.ts";
import { LocationPermissionEvent } from "./events/location-permission-event.ts";
import { TwintPaymentUpdateEvent } from "./events/twint-payment-update-event.ts";
import { useEventBusListener } from "./use-event-bus-listener.ts";

function TwintListener({ bus, heard }: { bus: EventBus; heard: string[] }) {
  useEventBusListener(bus, TwintPaymentUpdateEvent, (event) => heard.push(event.url));
  return null;
}

/**
 * Waits one timer task inside act, so deliveries deferred to microtasks count too, including a
 * late one after the unmount.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("useEventBusListener", () => {
  it("hears its event type while mounted and nothing after unmounting", async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const view = render(<TwintListener bus={bus} heard={heard} />);

    bus.fire(new TwintPaymentUpdateEvent("nuxel://twint-success"));
    bus.fire(new LocationPermissionEvent(true));
    await nextTask();
    expect(heard).toEqual(["nuxel://twint-success"]);

    view.unmount();
    bus.fire(new TwintPaymentUpdateEvent("nuxel://twint-cancel"));
    await nextTask();
    expect(heard).toEqual(["nuxel://twint-success"]);
  });
});
