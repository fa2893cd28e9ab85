import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "./event-bus.ts";
import { EventBusUtils } from "./event-bus-utils.ts";
import { CallClosestChargingStation } from "./events/call-closest-charging-station.ts";
import { CallPaymentEvent } from "./events/call-payment-event.ts";
import { CallPrivateTagToClosestChargingStation } from "./events/call-private-tag-to-closest-charging-station.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

class SpecialPaymentEvent extends CallPaymentEvent {}

describe("EventBus", () => {
  it("delivers after the firing turn, only to listeners present at the fire call", async () => {
    const bus = new EventBus();
    const present: unknown[] = [];
    const late: unknown[] = [];
    bus.on(CallPaymentEvent).subscribe((e) => present.push(e));
    const event = new CallPaymentEvent();
    bus.fire(event);
    bus.on(CallPaymentEvent).subscribe((e) => late.push(e));
    await Promise.resolve();
    expect(present).toEqual([]);

    await vi.runAllTimersAsync();
    expect(present).toEqual([event]);
    expect(present[0]).toBe(event);
    expect(late).toEqual([]);
  });

  it("filters by class with subclasses included; without a class every event arrives, in order", async () => {
    const bus = new EventBus();
    const payments: unknown[] = [];
    const counts: number[] = [];
    const all: unknown[] = [];
    bus.on(CallPaymentEvent).subscribe((e) => payments.push(e));
    bus.on(CallClosestChargingStation).subscribe((e) => counts.push(e.count));
    bus.on().subscribe((e) => all.push(e));

    const special = new SpecialPaymentEvent();
    const ask = new CallPrivateTagToClosestChargingStation();
    bus.fire(new CallClosestChargingStation(2));
    bus.fire(ask);
    bus.fire(special);
    bus.fire("plain text");
    await vi.runAllTimersAsync();

    expect(payments).toEqual([special]);
    expect(counts).toEqual([2]);
    expect(all).toEqual([new CallClosestChargingStation(2), ask, special, "plain text"]);
  });

  it("loses an event nobody hears and does not deliver to a listener that left before delivery", async () => {
    const bus = new EventBus();
    bus.fire(new CallPaymentEvent());
    const heard: unknown[] = [];
    const subscription = bus.on(CallPaymentEvent).subscribe((e) => heard.push(e));
    await vi.runAllTimersAsync();
    bus.fire(new CallPaymentEvent());
    subscription.unsubscribe();
    await vi.runAllTimersAsync();
    expect(heard).toEqual([]);
  });

  it("keeps the registry's bus and the process-wide bus apart", async () => {
    const registryBus = new EventBus();
    const processBus = EventBusUtils.getInstance();
    expect(EventBusUtils.getInstance()).toBe(processBus);

    const onRegistry: unknown[] = [];
    const onProcess: unknown[] = [];
    registryBus.on().subscribe((e) => onRegistry.push(e));
    const subscription = processBus.on().subscribe((e) => onProcess.push(e));
    const payment = new CallPaymentEvent();
    const count = new CallClosestChargingStation(0);
    registryBus.fire(payment);
    processBus.fire(count);
    await vi.runAllTimersAsync();
    subscription.unsubscribe();

    expect(onRegistry).toEqual([payment]);
    expect(onProcess).toEqual([count]);
  });
});
