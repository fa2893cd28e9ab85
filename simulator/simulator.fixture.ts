import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { TenantIdentifiers } from "../src/configurations/tenant-identifiers.ts";
import { createSimulatorApp } from "./app.ts";
import { type RunningSimulator, startSimulator } from "./server.ts";

/** The headers the app sends to the mobile platform, as the simulator's seeded partner knows them. */
export const mobilePlatformHeaders = {
  "X-VQZ-Partner": TenantIdentifiers.partner,
  "X-VQZ-Market": TenantIdentifiers.market,
  "X-VQZ-App-Id": TenantIdentifiers.appId,
};

/** The mobile-platform headers of a signed-in JSON request with this bearer token. */
export const signedInHeaders = (token: string) => ({
  ...mobilePlatformHeaders,
  authorization: `Bearer ${token}`,
  "content-type": "application/json",
});

export interface SimulatorOptions {
  /** Off where a test file seeds state once for all its tests. */
  readonly resetBeforeEach?: boolean;
}

/**
 * One simulator on a free loopback port for the enclosing suite, closed after it and, unless told otherwise,
 * reset before each test. The handle may be kept at the top of the file; it answers once the suite runs.
 */
export function simulatorForSuite({ resetBeforeEach = true }: SimulatorOptions = {}): RunningSimulator {
  // Requests over loopback, and the features they load, take seconds on a machine loaded twice over.
  vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });
  let running: RunningSimulator | undefined;
  const current = (): RunningSimulator => {
    if (running === undefined) throw new Error("the simulator is used outside its suite");
    return running;
  };

  beforeAll(async () => {
    running = await startSimulator(0);
  });
  afterAll(async () => {
    await running?.close();
  });
  if (resetBeforeEach) beforeEach(() => current().state.reset());

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}

/** A simulator served in-process and a call to it as the given account would make, JSON body and all. */
export function inProcessSimulator(token: string) {
  const { app, state } = createSimulatorApp();
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: {
        ...mobilePlatformHeaders,
        authorization: `Bearer ${token}`,
        "content-type": "application/json",
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
  return { app, state, call };
}
