import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../simulator/simulator.fixture.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// The helpers against a simulator of this file, so that the browser tests of the fuelling and charging
// screens can rely on them.
describe("the transaction admin helpers", () => {
  const simulator = simulatorForSuite();

  it("create, advance, fail and list transactions, and refuse the next start", async () => {
    const transactions = simulatorTransactions(simulator.url);
    const fuel = await transactions.create({ kind: "fuelling", stationId: "st-bern-wankdorf", pointId: "3" });
    expect(fuel).toMatchObject({ id: "ft-0001", status: "TRANSACTION_NEW", startRequests: 0, key: null });
    await transactions.setMode("manual");
    expect((await transactions.update(fuel.id, { advance: true })).status).toBe("TRANSACTION_AUTHORIZED");
    const charge = await transactions.create({
      kind: "charging",
      stationId: "st-zurich-hb",
      status: "IN_PROGRESS",
    });
    await transactions.update(charge.id, { status: "ENDED" });
    await transactions.update(fuel.id, { status: "TRANSACTION_CANCELED" });
    expect((await transactions.list()).map((t) => [t.id, t.status])).toEqual([
      ["ft-0001", "TRANSACTION_CANCELED"],
      ["ct-0001", "ENDED"],
    ]);
    await transactions.refuseNextStart("DECLINED");
    expect(simulator.state.nextStartAnswer).toEqual({ errorCode: "DECLINED", status: 200 });
    await transactions.refuseNextStart(null);
    expect(simulator.state.nextStartAnswer).toBeUndefined();
  });
});
