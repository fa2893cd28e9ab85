import type { Context } from "hono";
import type { DemoAccount } from "../fixtures.ts";
import type { SimulatorState } from "../state.ts";

// The one owner check of the provisioning platform's routes under "/v1/provisionings/:id/": the path names
// one of the caller's vehicles by its VIN or its provisioning id, or, with the "mps" auth target, the caller's
// own user id.

export function badRequest(c: Context, errorCode: string, message: string): Response {
  return c.json({ statusCode: 400, error: "Bad Request", error_code: errorCode, message }, 400);
}

export function forbidden(c: Context): Response {
  return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning" }, 403);
}

export function signedIn(state: SimulatorState, c: Context): DemoAccount {
  // Only reached behind `requireBearerToken`.
  return state.userForToken(c.req.header("authorization"))!;
}

type Provisioning = NonNullable<DemoAccount["provisionings"]>[number];

// Routes that name a second id (a voucher's) call the vehicle "pid".
const pathId = (c: Context): string => c.req.param("pid") ?? c.req.param("id") ?? "";

// A provisioning without a VIN yet has "" there, which names nothing.
const names = (p: Provisioning, id: string): boolean => p.id === id || (p.vin !== "" && p.vin === id);

/** The user the path addresses, a refusal for an unknown auth target, or none for somebody else's id. */
export function addressed(state: SimulatorState, c: Context): DemoAccount | Response | undefined {
  const account = signedIn(state, c);
  const id = pathId(c);
  const target = c.req.header("x-vqz-auth-target");
  if (target !== undefined && target !== "mps") {
    return badRequest(c, "INVALID_AUTH_TARGET", "Unknown auth target");
  }
  const owns =
    target === "mps" ? id === account.userId : (account.provisionings ?? []).some((p) => names(p, id));
  return owns ? account : undefined;
}

/**
 * The addressed owner's vehicle: the one the path names by VIN or id, or, where the path names the user,
 * the user's first. State kept per vehicle is keyed by the provisioning id, whichever the path used.
 */
export function addressedProvisioning(account: DemoAccount, c: Context): Provisioning | undefined {
  const provisionings = account.provisionings ?? [];
  const id = pathId(c);
  return provisionings.find((p) => names(p, id)) ?? (id === account.userId ? provisionings[0] : undefined);
}

/** The owner's user id when the path addresses the caller, else none. */
export function provisioningOwner(state: SimulatorState, c: Context): string | undefined {
  const account = addressed(state, c);
  return account instanceof Response ? undefined : account?.userId;
}

/** Wraps a handler for the addressed owner's user id; anyone else is answered 403, an unknown target 400. */
export function ownerOnly(state: SimulatorState) {
  return <R extends Response | Promise<Response>>(handler: (c: Context, owner: string) => R) =>
    (c: Context): R | Response => {
      const account = addressed(state, c);
      if (account instanceof Response) return account;
      return account === undefined ? forbidden(c) : handler(c, account.userId);
    };
}
