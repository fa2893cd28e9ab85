import { randomInt, randomUUID } from "node:crypto";
import { argon2id } from "hash-wasm";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { defaultPowSuffix } from "../../src/configurations/pow-settings.ts";
import { TenantIdentifiers } from "../../src/configurations/tenant-identifiers.ts";
import { hashPassword } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import type { SimulatorState } from "../state.ts";

// Account creation on both back ends: the proof-of-work challenges of the mobile platform, its SMS codes and
// account creation, the referral check, and the classic road of the users service.

const realmName = TenantIdentifiers.realmName;
const authProviderId = TenantIdentifiers.authProviderId;

/** The number is followed by this text before hashing; the app's build reads the same setting. */
export const powSuffix = process.env.VITE_POW_SUFFIX?.trim() || defaultPowSuffix;

/** Referral codes the mobile platform knows. */
export const referralCodes: readonly string[] = ["NUXEL-FRIEND"];

const ChallengeSettings = z.object({
  range: z.number().int().min(1).max(1_000_000),
  memory_cost: z.number().int().min(8).max(65_536),
  parallelism: z.number().int().min(1).max(16),
  iterations: z.number().int().min(1).max(10),
  hash_length: z.number().int().min(4).max(64),
  /** The answer of the next challenges; random when absent. */
  solution: z.number().int().min(0).optional(),
});
type ChallengeSettings = z.infer<typeof ChallengeSettings>;

/** About a second's search on a phone: 1 MiB, one pass, half the range on average. */
export const phoneChallengeSettings: ChallengeSettings = {
  range: 100,
  memory_cost: 1024,
  parallelism: 1,
  iterations: 1,
  hash_length: 32,
};

/** The calls whose success status tests can change (a back end that answers 204, say). */
const SuccessStatus = z.object({
  phoneNumberVerification: z.number().int().min(200).max(299).optional(),
  preVerify: z.number().int().min(200).max(299).optional(),
  create: z.number().int().min(200).max(299).optional(),
});
type SuccessStatus = z.infer<typeof SuccessStatus>;

interface IssuedChallenge {
  readonly solution: number;
  used: boolean;
}

interface IssuedCode {
  /** None on the classic road when the code is sent again. */
  email: string | null;
  readonly phone: string;
  readonly code: string;
  verified: boolean;
}

class Registration {
  challengeSettings: ChallengeSettings = { ...phoneChallengeSettings };
  successStatus: SuccessStatus = {};
  nextCode: string | undefined;
  readonly challenges = new Map<string, IssuedChallenge>();
  /** The latest code of each phone, newest last. */
  codes: IssuedCode[] = [];

  issueCode(email: string | null, phone: string): IssuedCode {
    const code = this.nextCode ?? String(randomInt(1_000_000)).padStart(6, "0");
    this.nextCode = undefined;
    const previous = this.codes.find((c) => c.phone === phone);
    const issued: IssuedCode = { email: email ?? previous?.email ?? null, phone, code, verified: false };
    this.codes = [...this.codes.filter((c) => c.phone !== phone), issued];
    return issued;
  }

  codeOf(phone: string): IssuedCode | undefined {
    return this.codes.find((c) => c.phone === phone);
  }
}

// The records live beside the state; `reset` gives the state a new account list, and a new list starts
// the records afresh.
const records = new WeakMap<SimulatorState, { accounts: DemoAccount[]; registration: Registration }>();

export function registrationOf(state: SimulatorState): Registration {
  const entry = records.get(state);
  if (entry !== undefined && entry.accounts === state.accounts) return entry.registration;
  const registration = new Registration();
  records.set(state, { accounts: state.accounts, registration });
  return registration;
}

function failure(c: Context, status: 400 | 403 | 404 | 409, message: string, errorCode?: string): Response {
  const error = { 400: "Bad Request", 403: "Forbidden", 404: "Not Found", 409: "Conflict" }[status];
  return c.json(
    { statusCode: status, error, message, ...(errorCode === undefined ? {} : { error_code: errorCode }) },
    status,
  );
}

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S> | Response> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : failure(c, 400, parsed.error.message);
}

/** The call's success answer, with the status a test set in place of the usual one. */
function answer(c: Context, status: number | undefined, usual: 200 | 201, body: object): Response {
  if (status === undefined) return c.json(body, usual);
  // A status without content has no body.
  if (status === 204 || status === 205) return new Response(null, { status });
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

const latin1Letters = "äöüÄÖÜéèàçßñ";
const asciiLetters = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";

/** Sixteen characters, at least one of them beyond ASCII, so a client that hashes UTF-8 never matches. */
function newPrefix(): string {
  const chars = Array.from({ length: 16 }, () => asciiLetters[randomInt(asciiLetters.length)]);
  chars[randomInt(chars.length)] = latin1Letters[randomInt(latin1Letters.length)];
  return chars.join("");
}

async function tagOf(solution: number, prefix: string, settings: ChallengeSettings): Promise<string> {
  // One lane, whatever parallelism the challenge names: the app's search hashes with one.
  return argon2id({
    password: `${solution}${powSuffix}`,
    salt: Buffer.from(prefix, "latin1"),
    parallelism: 1,
    iterations: settings.iterations,
    memorySize: settings.memory_cost,
    hashLength: settings.hash_length,
    outputType: "hex",
  });
}

/**
 * Checks the proof-of-work headers of a protected call; an answer is spent the first time it is shown,
 * whether it is right or not. None when the call may go on, else the refusal to send.
 */
export function spendProofOfWork(state: SimulatorState, c: Context): Response | undefined {
  const id = c.req.header("x-pow-challenge-id");
  const solution = c.req.header("x-pow-challenge-solution");
  if (id === undefined || solution === undefined) return failure(c, 400, "Missing proof of work");
  const challenge = registrationOf(state).challenges.get(id);
  if (challenge === undefined) return failure(c, 403, "Unknown proof-of-work challenge");
  if (challenge.used) return failure(c, 403, "The proof-of-work challenge was already used");
  challenge.used = true;
  if (!/^\d+$/.test(solution) || Number(solution) !== challenge.solution) {
    return failure(c, 403, "Wrong proof-of-work solution");
  }
  return undefined;
}

const Email = z.string().regex(/^[^\s@]+@[^\s@]+$/);
const SwissMobile = z.string().regex(/^\+41\d{9}$/);
const Realm = z.literal(realmName);

const PhoneVerificationBody = z.object({ email: Email, phone: SwissMobile, realm_name: Realm });
const PreVerifyBody = PhoneVerificationBody.extend({ code: z.number().int().min(0) });
const CreateBody = z.object({
  description: z.string(),
  department_id: z.uuid(),
  salutation: z.enum(["Mr.", "Ms."]),
  email: Email,
  phone: SwissMobile,
  realm_name: Realm,
  first_name: z.string().min(1),
  last_name: z.string().min(1),
  country: z.literal("CH"),
  city: z.string(),
  street_name: z.string(),
  street_number: z.string(),
  zip: z.string(),
  referral_code: z.string(),
  password: z.string().min(1),
  consent: z
    .array(z.object({ type: z.string() }))
    .refine((list) => list.some((c) => c.type === "APP_T_AND_C")),
  locale: z.string().regex(/^[a-z]{2}-[A-Z]{2}$/),
  code: z.number().int().min(0),
});
const ReferralBody = z.object({ code: z.string(), phone_number: SwissMobile, realm_name: z.string() });

/** The postal address sent at creation; a field left empty stays unknown, as on an account without one. */
function addressOf(body: z.output<typeof CreateBody>): NonNullable<DemoAccount["address"]> {
  const sent = {
    streetName: body.street_name,
    streetNumber: body.street_number,
    zip: body.zip,
    city: body.city,
    country: body.country,
  };
  return Object.fromEntries(Object.entries(sent).filter(([, value]) => value.trim() !== ""));
}

function emailTaken(state: SimulatorState, email: string): boolean {
  return state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase());
}

type NewAccount = Omit<DemoAccount, "userId" | "token" | "password" | "passwordHash">;

/** A new account; its password is kept only as its hash (`hashPassword` of the password as typed). */
function addAccount(state: SimulatorState, account: NewAccount, passwordHash: string): DemoAccount {
  const created: DemoAccount = {
    ...account,
    passwordHash,
    userId: randomUUID(),
    token: `sim-token-${randomUUID()}`,
  };
  state.accounts.push(created);
  state.tokens.set(created.token, created.userId);
  return created;
}

/**
 * A new provisioning of the user, with a VIN of `vinPrefix` (ten characters) and the account count: the
 * users service's sign-in is kept under its VIN. Its car reports as the demo's does.
 */
export function newProvisioning(
  state: SimulatorState,
  userId: string,
  vinPrefix: string,
  service?: string,
): NonNullable<DemoAccount["provisionings"]>[number] {
  const suffix = String(state.accounts.length).padStart(7, "0");
  const id = randomUUID().replace(/-/g, "").slice(0, 24);
  const car = state.vehicles.vehicles[0];
  if (car !== undefined) state.vehicles.vehicles.push({ ...structuredClone(car), userId, tovilId: id });
  return {
    id,
    vin: `${vinPrefix}${suffix}`,
    deviceId: `dongle-${suffix}`,
    state: "active",
    ...(service === undefined ? {} : { service }),
  };
}

/** The mobile platform's routes of account creation, under its "v1/" paths. */
export function mobilePlatformRegistration(state: SimulatorState): Hono {
  const app = new Hono();

  app.post("/v1/challenges/request-challenge", async (c) => {
    const body = await bodyOf(c, z.object({ action: z.string().min(1) }));
    if (body instanceof Response) return body;
    const settings = registrationOf(state).challengeSettings;
    const solution = Math.min(settings.solution ?? randomInt(settings.range), settings.range - 1);
    const id = randomUUID();
    const prefix = newPrefix();
    const hash = await tagOf(solution, prefix, settings);
    registrationOf(state).challenges.set(id, { solution, used: false });
    return c.json(
      {
        id,
        action: body.action,
        range: settings.range,
        prefix,
        hash,
        algorithm: {
          name: "argon2id",
          memory_cost: settings.memory_cost,
          parallelism: settings.parallelism,
          iterations: settings.iterations,
          hash_length: settings.hash_length,
        },
      },
      201,
    );
  });

  app.post("/v1/register/phone-number-verification", async (c) => {
    const body = await bodyOf(c, PhoneVerificationBody);
    if (body instanceof Response) return body;
    if (emailTaken(state, body.email)) return failure(c, 409, "An account with this e-mail exists");
    registrationOf(state).issueCode(body.email, body.phone);
    return answer(c, registrationOf(state).successStatus.phoneNumberVerification, 201, { sent: true });
  });

  app.post("/v1/register/phone-number-verification/pre-verify", async (c) => {
    const body = await bodyOf(c, PreVerifyBody);
    if (body instanceof Response) return body;
    const issued = registrationOf(state).codeOf(body.phone);
    if (issued === undefined || issued.email !== body.email || Number(issued.code) !== body.code) {
      return failure(c, 400, "The code is not valid");
    }
    issued.verified = true;
    return answer(c, registrationOf(state).successStatus.preVerify, 200, { verified: true });
  });

  app.post("/v1/register/create", async (c) => {
    // Whatever the body, the answer is spent; "x-bypass-otp" is not honoured.
    const refused = spendProofOfWork(state, c);
    if (refused !== undefined) return refused;
    const body = await bodyOf(c, CreateBody);
    if (body instanceof Response) return body;
    const issued = registrationOf(state).codeOf(body.phone);
    if (
      issued === undefined ||
      !issued.verified ||
      issued.email !== body.email ||
      Number(issued.code) !== body.code
    ) {
      return failure(c, 400, "The phone number is not verified");
    }
    // Hashed before the check, so that nothing runs between the check and the new account.
    const passwordHash = await hashPassword(body.password);
    if (emailTaken(state, body.email)) return failure(c, 409, "An account with this e-mail exists");
    const account = addAccount(
      state,
      {
        email: body.email,
        firstName: body.first_name,
        lastName: body.last_name,
        phone: body.phone,
        language: body.locale.slice(0, 2),
        address: addressOf(body),
      },
      passwordHash,
    );
    registrationOf(state).codes = registrationOf(state).codes.filter((code) => code !== issued);
    return answer(c, registrationOf(state).successStatus.create, 201, { id: account.userId });
  });

  app.post("/v1/referral/check-code", async (c) => {
    const body = await bodyOf(c, ReferralBody);
    if (body instanceof Response) return body;
    if (body.realm_name !== realmName) {
      return failure(c, 400, "The referral code is not valid for this app", "REFERRAL_DIFFERENT_REALM");
    }
    if (!referralCodes.includes(body.code)) {
      return failure(c, 404, "Referral code not found", "REFERRAL_NOT_FOUND");
    }
    return c.json({ valid: true }, 200);
  });

  return app;
}

const ClassicRequestBody = z.object({
  mobile_phone_number: SwissMobile,
  auth_provider_id: z.literal(authProviderId),
  language: z.number().int(),
  source: z.number().int(),
  email: Email.nullable(),
});
const ClassicSubmitBody = z.object({
  mobile_phone_number: SwissMobile,
  auth_provider_id: z.literal(authProviderId),
  code: z.string(),
});
const FreemiumBody = z.object({
  auth_provider_id: z.literal(authProviderId),
  address: z.object({ city: z.string(), house_number: z.string(), street: z.string(), zip: z.string() }),
  birth_date: z.string(),
  contract: z.number().int(),
  customer_language: z.number().int(),
  email: Email,
  first_name: z.string().min(1),
  last_name: z.string().min(1),
  salutation: z.union([z.literal(1), z.literal(2)]),
  phone: z.object({ area_code: z.string(), cli: z.string(), country_code: z.literal("+41") }),
  source: z.number().int(),
  password: z.string().min(1),
});

const classicLanguages: Readonly<Record<number, string>> = { 1: "de", 2: "en", 3: "fr", 4: "it" };

/** The users service's classic road: SMS code, its submission, and the freemium registration. */
export function usersServiceRegistration(state: SimulatorState): Hono {
  const app = new Hono();

  app.post("/v1/phone-number-verification/request", async (c) => {
    const body = await bodyOf(c, ClassicRequestBody);
    if (body instanceof Response) return body;
    registrationOf(state).issueCode(body.email, body.mobile_phone_number);
    return c.json({ status_code: 200, response: { out: "SMS_SENT", verified: null, error_message: null } });
  });

  app.post("/v1/phone-number-verification/submit", async (c) => {
    const body = await bodyOf(c, ClassicSubmitBody);
    if (body instanceof Response) return body;
    const issued = registrationOf(state).codeOf(body.mobile_phone_number);
    const verified = issued !== undefined && issued.code === body.code;
    if (verified) issued.verified = true;
    return c.json({
      status_code: 200,
      response: verified
        ? { out: "VERIFIED", verified: true, error_message: null }
        : { out: "NOT_VERIFIED", verified: false, error_message: "The code is not valid" },
    });
  });

  app.post("/v1/register/freemium", async (c) => {
    const body = await bodyOf(c, FreemiumBody);
    if (body instanceof Response) return body;
    const phone = `+41${body.phone.area_code.replace(/^0/, "")}${body.phone.cli}`;
    if (registrationOf(state).codeOf(phone)?.verified !== true) {
      return failure(c, 400, "The phone number is not verified");
    }
    const passwordHash = await hashPassword(body.password);
    if (emailTaken(state, body.email)) return failure(c, 409, "An account with this e-mail exists");
    const created = addAccount(
      state,
      {
        email: body.email,
        firstName: body.first_name,
        lastName: body.last_name,
        phone,
        language: classicLanguages[body.customer_language] ?? "en",
      },
      passwordHash,
    );
    // The free service, as the seeded fresh account has it: a user without a provisioning cannot sign in.
    created.provisionings = [newProvisioning(state, created.userId, "TNW1FREE8K", "free")];
    return c.json({}, 201);
  });

  return app;
}

const RegistrationChange = z.object({
  challenge: ChallengeSettings.partial().optional(),
  /** The next SMS code, six digits; null goes back to random codes. */
  nextCode: z
    .string()
    .regex(/^\d{6}$/)
    .nullable()
    .optional(),
  successStatus: SuccessStatus.optional(),
});
export type RegistrationChange = z.input<typeof RegistrationChange>;

/**
 * Admin routes for tests: "GET /admin/registration/last-code" reads the latest SMS code; "PUT
 * /admin/registration" sets the challenge difficulty, the next code and the success statuses.
 */
export function registrationAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/registration/last-code", (c) => {
    const last = registrationOf(state).codes.at(-1);
    if (last === undefined) return failure(c, 404, "No code was sent");
    return c.json({ email: last.email, phone: last.phone, code: last.code });
  });
  app.put("/registration", async (c) => {
    const change = await bodyOf(c, RegistrationChange);
    if (change instanceof Response) return change;
    const registration = registrationOf(state);
    const merged = ChallengeSettings.safeParse({ ...registration.challengeSettings, ...change.challenge });
    if (!merged.success) return failure(c, 400, merged.error.message);
    registration.challengeSettings = merged.data;
    if (change.nextCode !== undefined) registration.nextCode = change.nextCode ?? undefined;
    if (change.successStatus !== undefined) registration.successStatus = change.successStatus;
    return c.json({ challenge: registration.challengeSettings, successStatus: registration.successStatus });
  });
  return app;
}
