import { randomBytes, randomUUID, type ScryptOptions, scrypt, timingSafeEqual } from "node:crypto";
import type { TenantBuild } from "../src/configurations/tenant.ts";
import type { DemoAccount } from "./fixtures.ts";
import type { SimulatorState } from "./state.ts";

// The sign-in of the simulator's accounts. Passwords are kept as scrypt hashes, "scrypt$N$r$p$salt$hash"
// with salt and hash in base64; a password given at sign-in is never stored or logged.

const cost = { N: 16384, r: 8, p: 1 } as const;
const keyLength = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, options, (error, key) => {
      if (error === null) resolve(key);
      else reject(error);
    });
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost);
  return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), key.toString("base64")].join("$");
}

/** Whether the password is the one of the hash, exactly: no blank is trimmed. A malformed hash matches none. */
export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = hash.split("$");
  if (scheme !== "scrypt" || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, "base64");
  const options: ScryptOptions = { N: Number(n), r: Number(r), p: Number(p) };
  if (expected.length !== keyLength || ![options.N, options.r, options.p].every(Number.isSafeInteger)) {
    return false;
  }
  const actual = await derive(password, Buffer.from(salt, "base64"), options);
  return timingSafeEqual(actual, expected);
}

/**
 * The account of the e-mail (compared without case) when the password is its password, else none. Accounts
 * created at run time without a hash are compared with their password as typed.
 */
export async function accountWithCredentials(
  state: SimulatorState,
  email: string,
  password: string,
): Promise<DemoAccount | undefined> {
  const account = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  if (account === undefined) return undefined;
  if (account.passwordHash !== undefined) {
    return (await verifyPassword(password, account.passwordHash)) ? account : undefined;
  }
  if (account.password === undefined) return undefined;
  const [given, known] = [Buffer.from(password), Buffer.from(account.password)];
  return given.length === known.length && timingSafeEqual(given, known) ? account : undefined;
}

/** A new bearer token of the account, accepted from now on, issued by the sign-in road of `tenant`. */
export function issueToken(state: SimulatorState, account: DemoAccount, tenant: TenantBuild): string {
  const token = `sim-token-${randomUUID()}`;
  state.tokens.set(token, account.userId);
  state.tokenTenants.set(token, tenant);
  return token;
}
