import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import { z } from "zod";
import kivoIdentitiesJson from "./fixtures/kivo-identities.json" with { type: "json" };
import { MigrationCodes } from "./modules/migration-codes.ts";

// The kivo build's identity service: its accounts, sessions, registration tokens and one-time codes, and the
// signatures that let the back ends trust an account. The secrets are drawn at start and never leave the
// simulator.

const CheckState = z.object({ target: z.string(), kivoSupportedVin: z.string() });

const Identity = z.object({
  uid: z.string(),
  email: z.string(),
  /** The scrypt hash of the password (credentials.ts); an identity registered at run time keeps one too. */
  passwordHash: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  consented: z.boolean(),
  emailVerified: z.boolean(),
  /** The identity service lets it in before its e-mail is verified; the back end then asks for it. */
  signsInUnverified: z.boolean().optional(),
  /** The back end asks to merge it with an older account until a merge was approved. */
  mergePending: z.boolean().optional(),
  /** Set once the back end has answered the merge step: the next approval merges. */
  mergeAnnounced: z.boolean().optional(),
  /** The back end asks for the brand until the user confirms driving a supported one. */
  needsBrand: z.boolean().optional(),
  notAllowed: z.boolean().optional(),
  /** The simulator account whose token the exchange issues; one is made at the first exchange when absent. */
  linkedUserId: z.string().optional(),
  checkState: CheckState,
  /** Set by a registration until it is finalised. */
  registrationPending: z.boolean().optional(),
});
export type Identity = z.infer<typeof Identity>;

const KivoFixtures = z.object({
  identities: z.array(Identity).min(1),
  checkStates: z.array(CheckState.extend({ email: z.string() })),
});
export const kivoFixtures = KivoFixtures.parse(kivoIdentitiesJson);

/** How long a signature and an ID token are good for. */
export const signatureLifetimeSeconds = 300;

export interface OneTimeCode {
  readonly email: string;
  readonly code: string;
  used: boolean;
}

const base64Url = (data: Buffer | string) => Buffer.from(data).toString("base64url");

function sameText(a: string, b: string): boolean {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
}

export class IdentityState {
  identities: Identity[] = [];
  /** Session token → UID. */
  sessions = new Map<string, string>();
  /** Registration token → UID (or the empty text for a registration not yet made). */
  registrationTokens = new Map<string, string>();
  /** Verification token → the code sent with it. */
  codes = new Map<string, OneTimeCode>();
  /** The e-mail addresses a password reset was asked for, in order; no mail goes out. */
  resetRequests: string[] = [];
  /** The codes of the account-migration service. */
  readonly migrationCodes: MigrationCodes;
  private readonly signingKey = randomBytes(32);
  private readonly idTokenKey = randomBytes(32);

  constructor(private readonly now: () => Date) {
    this.migrationCodes = new MigrationCodes(now);
    this.reset();
  }

  reset(): void {
    this.identities = structuredClone(kivoFixtures.identities);
    this.sessions = new Map();
    this.registrationTokens = new Map();
    this.codes = new Map();
    this.resetRequests = [];
    this.migrationCodes.reset();
  }

  byEmail(email: string): Identity | undefined {
    return this.identities.find((i) => i.email.toLowerCase() === email.toLowerCase());
  }

  byUid(uid: string): Identity | undefined {
    return this.identities.find((i) => i.uid === uid);
  }

  newSession(identity: Identity): string {
    const token = `st-${randomUUID()}`;
    this.sessions.set(token, identity.uid);
    return token;
  }

  newRegistrationToken(uid = ""): string {
    const token = `rt-${randomUUID()}`;
    this.registrationTokens.set(token, uid);
    return token;
  }

  /** A six-digit code for the e-mail, under a new verification token. */
  newCode(email: string): { readonly vToken: string; readonly code: string } {
    const vToken = `vt-${randomUUID()}`;
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.codes.set(vToken, { email, code, used: false });
    return { vToken, code };
  }

  nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }

  /** The account's signature as the identity service gives it: an HMAC of time stamp and UID. */
  signature(uid: string, timestamp: string): string {
    return createHmac("sha256", this.signingKey).update(`${timestamp}_${uid}`).digest("base64");
  }

  /** Whether the signature is the service's own for this UID and time stamp, and not older than five minutes. */
  isValidSignature(uid: string, signature: string, timestamp: string): boolean {
    const seconds = Number(timestamp);
    if (!/^\d+$/.test(timestamp) || !Number.isSafeInteger(seconds)) return false;
    const age = this.nowSeconds() - seconds;
    if (age < 0 || age > signatureLifetimeSeconds) return false;
    return sameText(this.signature(uid, timestamp), signature);
  }

  /** A signed ID token for the UID, good for five minutes. */
  idToken(uid: string): string {
    const header = base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
    const iat = this.nowSeconds();
    const payload = base64Url(JSON.stringify({ sub: uid, iat, exp: iat + signatureLifetimeSeconds }));
    const mac = createHmac("sha256", this.idTokenKey).update(`${header}.${payload}`).digest("base64url");
    return `${header}.${payload}.${mac}`;
  }

  /** The UID of a valid ID token of this simulator, else none. */
  uidOfIdToken(token: string): string | undefined {
    const [header, payload, mac] = token.split(".");
    if (header === undefined || payload === undefined || mac === undefined) return undefined;
    const expected = createHmac("sha256", this.idTokenKey).update(`${header}.${payload}`).digest("base64url");
    if (!sameText(expected, mac)) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(Buffer.from(payload, "base64url").toString());
    } catch {
      return undefined;
    }
    const claims = z.object({ sub: z.string(), exp: z.number() }).safeParse(decoded);
    if (!claims.success || claims.data.exp < this.nowSeconds()) return undefined;
    return claims.data.sub;
  }
}
