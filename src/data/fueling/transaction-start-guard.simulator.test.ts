/*
 * Drives the start guard, a REST client and the HTTP layer together against the simulator, and
 * checks when an idempotency key is reused and when it is replaced. The guard hands its headers to
 * StartClient, which sends them with a fixed fuelling start; the tests then read the keys and
 * transactions back from the simulator. Faults are put on the start path before the start they
 * should hit and deleted before the start that should succeed. The tests expect ft-0001 as the
 * first id, so each needs a simulator without earlier transactions.
 */
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStartGuard } from "../../domain/transactions/transaction-start-guard.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { RestBody, Results } from "../network/api/rest-operation.ts";
import { networkAgainst, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import type { HttpClient } from "../network/http-client.ts";
import { isStartOutcomeUnknown } from "./start-outcome.ts";
import { TransactionDto } from "./transaction-dto.ts";
import { TransactionMapper } from "./transaction-mapper.ts";

const sim = simulatorForSuite();
const startPath = "/mps/api/v1/fuelling/transaction/start";
/**
 * Both the guard's scope and the source of the station and point in the request body, so key and
 * request concern the same point.
 */
const scope = { kind: "fuelling", stationId: "st-bern-wankdorf", pointId: "3" } as const;

/** The mobile-platform fuelling start as the fuel selection sends it, its key in the headers given. */
class StartClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  async start(headers: Readonly<Record<string, string>>): Promise<TransactionModel> {
    const dto = await this.send({
      method: "POST",
      path: "v1/fuelling/transaction/start",
      headers,
      body: RestBody.object({
        station_id: scope.stationId,
        point_id: scope.pointId,
        amount: 50,
        product_id: "1",
        credit_card_id: "1",
        odometer: 0,
      }),
      result: Results.json(TransactionDto),
    });
    return new TransactionMapper().map(dto);
  }
}

/**
 * Each call builds a new store and guard, so no key passes from one test to the next.
 */
function setUp(headerName = "Idempotency-Key", timeoutMs?: number) {
  const { http, mobilePlatform } = networkAgainst(sim, { timeoutMs });
  const client = new StartClient(http, mobilePlatform);
  const store = new MemoryPreferencesStore();
  const guard = new TransactionStartGuard(async () => store, {
    headerName,
    isOutcomeUnknown: isStartOutcomeUnknown,
    // One fixed user for all starts, so a change of user plays no part in whether a key is reused
    // here.
    currentUserId: async () => "u1",
  });
  const start = () => guard.start(scope, (headers) => client.start(headers));
  return { start };
}

/**
 * The simulator's own list; startRequests counts the requests that ended at the same transaction.
 */
async function transactions() {
  const response = await fetch(`${sim.url}/__sim/admin/transactions`);
  return ((await response.json()) as { transactions: { id: string; startRequests: number; key: string }[] })
    .transactions;
}

/**
 * Recorded header names are in lower case, so the lookup is too, although the guard is set up with
 * "Idempotency-Key".
 */
const sentKeys = async () =>
  (await recordedRequests(sim, startPath)).map((r) => r.headers["idempotency-key"]);

describe("the start guard against the simulator", () => {
  it("sends one request for two concurrent starts", async () => {
    const { start } = setUp();
    const [first, second] = await Promise.all([start(), start()]);
    expect(first).toEqual(new TransactionModel("ft-0001"));
    // Identity, not equality: both callers get the result of one start, not two answers mapped
    // alike.
    expect(second).toBe(first);
    expect(await sentKeys()).toEqual([expect.any(String)]);
  });

  it("retries a start whose answer was dropped with the same key, and gets the same transaction", async () => {
    const { start } = setUp();
    await putFault(sim, { path: startPath, dropAfter: true });
    // The client can't tell whether the start was carried out, so the guard has to keep the key
    // for the retry.
    await expect(start()).rejects.toMatchObject({ kind: "connectionError" });
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    expect(await start()).toEqual(new TransactionModel("ft-0001"));
    const [first, retry] = await sentKeys();
    expect(retry).toBe(first);
    expect(await transactions()).toMatchObject([{ id: "ft-0001", key: first, startRequests: 2 }]);
  });

  it("retries a start that timed out while the back end went on with it, and gets that transaction", async () => {
    // The client gives up after 300 ms while the answer takes 600 ms, so the transaction appears
    // only after the failure.
    const { start } = setUp("Idempotency-Key", 300);
    await putFault(sim, { path: startPath, delayMs: 600 });
    await expect(start()).rejects.toMatchObject({ kind: "connectionError" });
    // Waits for the late transaction before the retry; otherwise the two requests could overlap.
    await expect.poll(async () => (await transactions()).length).toBe(1);
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    expect(await start()).toEqual(new TransactionModel("ft-0001"));
    expect(await transactions()).toMatchObject([{ id: "ft-0001", startRequests: 2 }]);
  });

  it("settles the key with a refusal: the next start takes a new one", async () => {
    const { start } = setUp();
    await putAdmin(sim, "transactions/next-start", { error_code: "DECLINED" });
    // A refusal resolves with an error code instead of rejecting, and the guard counts it as a
    // known outcome.
    expect((await start()).errorCode).toBe("DECLINED");
    expect((await start()).transactionId).toBe("ft-0001");
    const [refused, next] = await sentKeys();
    expect(next).not.toBe(refused);
  });

  it("keeps the key after a server error without an error code, settles it after one with a code", async () => {
    const { start } = setUp();
    await putFault(sim, { path: startPath, status: 503 });
    await expect(start()).rejects.toMatchObject({ response: { status: 503 } });
    // The code in the body makes this 502 a definite answer. Of the three keys sent, the first two
    // are therefore equal and the third is new.
    await putFault(sim, { path: startPath, status: 502, body: '{"error_code": "STATION_OFFLINE"}' });
    await expect(start()).rejects.toMatchObject({ response: { status: 502 } });
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    await start();
    const [first, second, third] = await sentKeys();
    expect(second).toBe(first);
    expect(third).not.toBe(second);
  });

  it("sends no idempotency header when the setting is empty", async () => {
    const { start } = setUp("");
    // Without a header name the guard still joins concurrent starts: two calls, one request.
    await Promise.all([start(), start()]);
    const sent = await recordedRequests(sim, startPath);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]!.headers)).not.toContain("idempotency-key");
  });
});
