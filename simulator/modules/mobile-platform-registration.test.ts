import { argon2id } from "hash-wasm";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../simulator.fixture.ts";
import { powSuffix } from "./mobile-platform-registration.ts";

const defaultHeaders = { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH", "X-VQZ-App-Id": "NuXel" };

const sim = simulatorForSuite();

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sim.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...defaultHeaders, ...headers },
    body: JSON.stringify(body),
  });
}

async function admin(change: unknown): Promise<void> {
  const response = await fetch(`${sim.url}/__sim/admin/registration`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(change),
  });
  expect(response.status).toBe(200);
}

interface Challenge {
  id: string;
  range: number;
  prefix: string;
  hash: string;
  algorithm: { memory_cost: number; parallelism: number; iterations: number; hash_length: number };
}

async function newChallenge(): Promise<Challenge> {
  const response = await post("/mps/api/v1/challenges/request-challenge", { action: "registration-sms" });
  expect(response.status).toBe(201);
  return (await response.json()) as Challenge;
}

const email = "new.driver@nuxel.example";
const phone = "+41791112233";

async function verifiedPhone(code = "024680"): Promise<void> {
  await admin({ nextCode: code });
  const verification = { email, phone, realm_name: "gyvwu-fdsn" };
  expect((await post("/mps/api/v1/register/phone-number-verification", verification)).status).toBe(201);
  const preVerify = await post("/mps/api/v1/register/phone-number-verification/pre-verify", {
    ...verification,
    code: Number(code),
  });
  expect(preVerify.status).toBe(200);
}

function createBody(code: number) {
  return {
    description: "New Account Created",
    department_id: "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
    salutation: "Ms.",
    email,
    phone,
    realm_name: "gyvwu-fdsn",
    first_name: "Nina",
    last_name: "Keller",
    country: "CH",
    city: "Bern",
    street_name: "Marktgasse",
    street_number: "5",
    zip: "3011",
    referral_code: "",
    password: "a secret",
    consent: [{ type: "APP_T_AND_C" }],
    locale: "de-CH",
    code,
  };
}

const powHeaders = (id: string, solution: number | string) => ({
  "X-Pow-Challenge-Id": id,
  "X-Pow-Challenge-Solution": String(solution),
});

describe("proof-of-work challenges", () => {
  it("issue a Latin-1 prefix of at least 8 characters, one lane, and the tag of the answer with the suffix", async () => {
    await admin({ challenge: { solution: 42 } });
    const challenge = await newChallenge();
    expect(challenge.prefix.length).toBeGreaterThanOrEqual(8);
    expect([...challenge.prefix].every((char) => char.charCodeAt(0) <= 0xff)).toBe(true);
    expect(challenge.algorithm.parallelism).toBe(1);
    const tag = await argon2id({
      password: `42${powSuffix}`,
      salt: Uint8Array.from(challenge.prefix, (char) => char.charCodeAt(0)),
      parallelism: 1,
      iterations: challenge.algorithm.iterations,
      memorySize: challenge.algorithm.memory_cost,
      hashLength: challenge.algorithm.hash_length,
      outputType: "hex",
    });
    expect(challenge.hash).toBe(tag);
  });

  it("take each answer once: a wrong one spends it too", async () => {
    await verifiedPhone();
    await admin({ challenge: { solution: 3 } });
    const wrong = await newChallenge();
    const right = await newChallenge();
    const create = (headers: Record<string, string>) =>
      post("/mps/api/v1/register/create", createBody(24680), headers);

    expect((await create({})).status).toBe(400);
    expect((await create(powHeaders(wrong.id, 4))).status).toBe(403);
    expect(await (await create(powHeaders(wrong.id, 3))).json()).toMatchObject({
      message: "The proof-of-work challenge was already used",
    });
    expect((await create(powHeaders(right.id, 3))).status).toBe(201);
    expect((await create(powHeaders(right.id, 3))).status).toBe(403);
  });

  it("go back to the phone's difficulty at reset", async () => {
    await admin({ challenge: { range: 5, memory_cost: 8 } });
    sim.state.reset();
    expect(await newChallenge()).toMatchObject({ range: 100, algorithm: { memory_cost: 1024 } });
  });
});

describe("account creation", () => {
  it("requires the verified code whatever x-bypass-otp says", async () => {
    await admin({ challenge: { solution: 0 } });
    const { id } = await newChallenge();
    const response = await post("/mps/api/v1/register/create", createBody(111111), {
      ...powHeaders(id, 0),
      "x-bypass-otp": "true",
    });
    expect(response.status).toBe(400);
  });

  it("takes the code as the integer it is, leading zero and all", async () => {
    await admin({ nextCode: "012345" });
    await post("/mps/api/v1/register/phone-number-verification", { email, phone, realm_name: "gyvwu-fdsn" });
    const code = await (await fetch(`${sim.url}/__sim/admin/registration/last-code`)).json();
    expect(code).toEqual({ email, phone, code: "012345" });
    const preVerify = (value: unknown) =>
      post("/mps/api/v1/register/phone-number-verification/pre-verify", {
        email,
        phone,
        realm_name: "gyvwu-fdsn",
        code: value,
      });
    expect((await preVerify("012345")).status).toBe(400);
    expect((await preVerify(12345)).status).toBe(200);
  });

  it("keeps the new account's password only as its hash, which signs in with the password as typed", async () => {
    await verifiedPhone();
    await admin({ challenge: { solution: 1 } });
    const { id } = await newChallenge();
    const body = { ...createBody(24680), password: " Spaced secret1 " };
    expect((await post("/mps/api/v1/register/create", body, powHeaders(id, 1))).status).toBe(201);
    const account = sim.state.accounts.find((a) => a.email === email);
    expect(account?.password).toBeUndefined();
    expect(account?.passwordHash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(account)).not.toContain("Spaced secret1");
    const signIn = (password: string) =>
      post("/mps/api/v1/login", { email, password, realm_name: "gyvwu-fdsn" });
    expect((await signIn(" Spaced secret1 ")).status).toBe(200);
    expect((await signIn("Spaced secret1")).status).toBe(401);
  });

  it.each([
    [
      "the address sent",
      {},
      { street_name: "Marktgasse", street_number: "5", zip: "3011", city: "Bern", country: "CH" },
    ],
    [
      "no address when none was given",
      { city: "", street_name: "", street_number: "", zip: "" },
      { street_name: null, street_number: null, zip: null, city: null, country: "CH" },
    ],
  ])("keeps %s on the new account, which the signed-in user reads", async (_case, address, user) => {
    await verifiedPhone();
    await admin({ challenge: { solution: 2 } });
    const { id } = await newChallenge();
    const body = { ...createBody(24680), ...address, password: "Newcomer-2027" };
    expect((await post("/mps/api/v1/register/create", body, powHeaders(id, 2))).status).toBe(201);
    const login = await post("/mps/api/v1/login", {
      email,
      password: "Newcomer-2027",
      realm_name: "gyvwu-fdsn",
    });
    const { token } = (await login.json()) as { token: string };
    const me = await fetch(`${sim.url}/mps/api/v1/user/authenticated`, {
      headers: { ...defaultHeaders, authorization: `Bearer ${token}` },
    });
    expect(await me.json()).toMatchObject(user);
  });

  it("refuses an e-mail that has an account with 409", async () => {
    const demo = sim.state.accounts[0]!.email;
    const response = await post("/mps/api/v1/register/phone-number-verification", {
      email: demo,
      phone,
      realm_name: "gyvwu-fdsn",
    });
    expect(response.status).toBe(409);
  });
});
