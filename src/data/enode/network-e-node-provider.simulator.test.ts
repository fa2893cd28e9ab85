/*
 * Checks the token exchange through the real API client against the simulator: the request sent,
 * the tokens received, the refusal without a sign-in and the failure on unusable answers. It also
 * captures log output in memory to prove that no received token is written there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { ENodeTokenExchangeMapper } from "./e-node-token-exchange-mapper.ts";
import { NetworkENodeProvider } from "./network-e-node-provider.ts";

const sim = simulatorForSuite();
const path = "/mps/api/v1/user/token-exchange/create";

/**
 * Without an argument the fixture's own sign-in is used. Bodies are set to be logged, as otherwise
 * the check for tokens in the log would prove little.
 */
function provider(token?: string) {
  const { http, mobilePlatform } = networkAgainst(sim, { token, logBodies: true });
  return new NetworkENodeProvider(
    new MobilePlatformApiClient(http, mobilePlatform),
    new ENodeTokenExchangeMapper(),
  );
}

/** The log lines that hold any of the texts. */
function linesHolding(log: MemoryLogOutput, texts: readonly string[]): string[] {
  // The error text is joined to the message, so a token that appears only in a logged error is
  // found too.
  return log.lines
    .map((line) => `${line.message} ${String(line.error ?? "")}`)
    .filter((line) => texts.some((text) => line.includes(text)));
}

// Log outputs are shared across the process, so they are detached before the next test.
afterEach(() => Log.detachAll());

describe("the vehicle-data token exchange against the simulator", () => {
  it("posts without a body and gets a new opaque token on every call, which no log line holds", async () => {
    const log = new MemoryLogOutput();
    // Attached at all four levels before the first call, so the lines of both exchanges are
    // captured.
    Log.attach(["debug", "info", "warning", "error"], log);
    const network = provider();
    const first = await network.getTokenExchange();
    const second = await network.getTokenExchange();
    // At least 16 characters without white space. The test assumes nothing else about the token's
    // form.
    expect(first.token).toMatch(/^\S{16,}$/);
    expect(second.token).not.toBe(first.token);
    const requests = await recordedRequests(sim, path);
    // The operation has no body of its own: the shared client's empty object goes.
    expect(requests.map((r) => [r.method, r.body])).toEqual([
      ["POST", "{}"],
      ["POST", "{}"],
    ]);
    expect(linesHolding(log, [first.token, second.token])).toEqual([]);
    // The check finds a token where one is logged.
    Log.d(`answer ${first.token}`);
    // Without this counter-check, an output that captured nothing would pass the assertion above.
    expect(linesHolding(log, [first.token])).toHaveLength(1);
  });

  it("is refused without a sign-in", async () => {
    await expect(provider("not-a-token").getTokenExchange()).rejects.toBeInstanceOf(HttpFailure);
  });

  // The first two answers are valid JSON with the wrong shape, so they must be stopped by the
  // record's schema. The last cannot be read at all.
  it.each([
    [
      "an answer without a token",
      { path, status: 200, body: '{"tok":"x"}', contentType: "application/json" },
    ],
    ["a token that is no text", { path, status: 200, body: '{"token":12}', contentType: "application/json" }],
    ["a malformed body", { path, malformed: true }],
  ])("fails on %s", async (_case, fault) => {
    await putFault(sim, fault);
    await expect(provider().getTokenExchange()).rejects.toThrow();
  });
});
