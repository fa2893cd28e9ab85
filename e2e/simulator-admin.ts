import { expect } from "vitest";
import { z } from "zod";
import type { RegistrationChange } from "../simulator/modules/mobile-platform-registration.ts";
import type { ResetPasswordChange } from "../simulator/modules/mobile-platform-reset-password.ts";
import type { PushClose, PushFrame } from "../simulator/modules/push-gateway.ts";
import type { PushRequest } from "../simulator/modules/push-service.ts";
import type { RemoteConfigChange } from "../simulator/modules/remote-config.ts";

export { isMaskOf, maskOf, secretsInClear } from "../simulator/secret-mask.ts";

const RecordedRequest = z.object({
  method: z.string(),
  path: z.string(),
  query: z.string(),
  headers: z.record(z.string(), z.string()),
  /** Secret fields and headers are masked: compare them with `maskOf` / `isMaskOf`. */
  body: z.string(),
  at: z.number(),
  /** The account whose bearer token the request carried. */
  userId: z.string().optional(),
});
export type RecordedRequest = z.infer<typeof RecordedRequest>;

const Account = z.object({ userId: z.string(), email: z.string() });

/**
 * The simulator's admin routes as the browser tests drive them; a refused call fails the test. They answer only
 * on the simulator's own address (never through the app's origin), so they are called from the test, not the page.
 */
export function simulatorAdmin(simulatorUrl: string) {
  async function send(method: "GET" | "PUT" | "POST" | "DELETE", path: string, body?: unknown) {
    const response = await fetch(`${simulatorUrl}/__sim/admin/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status, `admin ${method} ${path}`).toBe(200);
    return response;
  }
  const get = async (path: string): Promise<unknown> => (await send("GET", path)).json();
  const post = async (path: string, body: unknown): Promise<unknown> =>
    (await send("POST", path, body)).json();
  const put = async (path: string, body: unknown): Promise<void> => {
    await send("PUT", path, body);
  };
  const recorded = async (): Promise<RecordedRequest[]> =>
    z.object({ requests: z.array(RecordedRequest) }).parse(await get("requests")).requests;
  const accounts = async (): Promise<z.infer<typeof Account>[]> =>
    z.object({ accounts: z.array(Account) }).parse(await get("accounts")).accounts;

  return {
    get,
    put,
    /** The seeded state again: accounts, tokens, faults, records. */
    reset: async (): Promise<void> => {
      await send("POST", "reset");
    },
    /** Sets the fault of one path (and method): a delay, a status, a malformed body or a dropped connection. */
    injectFault: (fault: Record<string, unknown>) => put("faults", fault),
    clearFaults: async (): Promise<void> => {
      await send("DELETE", "faults");
    },
    /** Every back-end request the simulator received, in order, secrets masked. */
    recorded,
    /** The error reports the app posted. */
    errorReports: async (): Promise<RecordedRequest[]> =>
      z.object({ reports: z.array(RecordedRequest) }).parse(await get("error-reports")).reports,
    /** The simulator's accounts (seeded and created), without their secrets. */
    accounts,
    /** Publishes remote-configuration values; null removes one. */
    setRemoteConfig: (change: RemoteConfigChange) => put("remote-config", change),
    /** The registration's challenge settings, next SMS code or success status. */
    setRegistration: (change: RegistrationChange) => put("registration", change),
    /** The password reset's next SMS code. */
    setResetPassword: (change: ResetPasswordChange) => put("reset-password", change),
    /** Sends a push message to a user's registered tokens or to one token; how many open streams got it. */
    push: async (message: PushRequest): Promise<number> =>
      z.object({ delivered: z.number() }).parse(await post("push", message)).delivered,
    /** Sends a frame on the push gateway's open connections (of one token, when given); how many got it. */
    pushFrame: async (frame: PushFrame): Promise<number> =>
      z.object({ sent: z.number() }).parse(await post("push-gateway/frames", frame)).sent,
    /** Closes the push gateway's connections from its side; how many it closed. */
    closePushConnections: async (close: PushClose = {}): Promise<number> =>
      z.object({ closed: z.number() }).parse(await post("push-gateway/close", close)).closed,
    /** The last code the simulator sent by SMS at `registration`, `reset-password` or the palvorine reset. */
    lastCode: async (flow: "registration" | "reset-password" | "palvorine/reset-password"): Promise<string> =>
      z.object({ code: z.string() }).parse(await get(`${flow}/last-code`)).code,
    /** Replaces the demo account's journeys by `count` drawn from `seed`, served in pages of `pageSize`. */
    seedJourneys: async (seed: { count: number; seed?: number; pageSize?: number }): Promise<void> => {
      await post("journeys/seed", seed);
    },
    /** The account of the token that the app sent last to the mobile platform. */
    signedInUser: async (): Promise<{ id: string; email: string }> => {
      const userId = (await recorded())
        .filter((request) => request.path.startsWith("/mps/api/") && request.userId !== undefined)
        .at(-1)?.userId;
      if (userId === undefined)
        throw new Error("the app sent no token of the simulator's to the mobile platform");
      const account = (await accounts()).find((candidate) => candidate.userId === userId);
      if (account === undefined) throw new Error(`no account has the id ${userId}`);
      return { id: account.userId, email: account.email };
    },
  };
}
