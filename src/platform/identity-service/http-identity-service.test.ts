import { describe, expect, it } from "vitest";
import { GigyaError } from "../../errors/gigya-error.ts";
import { HttpIdentityService } from "./http-identity-service.ts";

interface Sent {
  readonly url: string;
  readonly body: Record<string, unknown>;
}

function serviceAnswering(...answers: (unknown | Error)[]) {
  const sent: Sent[] = [];
  const service = new HttpIdentityService({
    baseUrl: "/identity/",
    apiKey: "k".repeat(24),
    timeoutMs: 1000,
    fetch: async (input, init) => {
      sent.push({ url: String(input), body: JSON.parse(String(init?.body)) });
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return new Response(typeof answer === "string" ? answer : JSON.stringify(answer));
    },
  });
  return { service, sent };
}

async function failureOf(promise: Promise<unknown>): Promise<GigyaError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof GigyaError)) throw new Error(`expected an identity-service error, got ${error}`);
  return error;
}

describe("the identity service over HTTP", () => {
  it("posts each call to its endpoint name with the API key and reads the account", async () => {
    const { service, sent } = serviceAnswering({
      errorCode: 0,
      UID: "u1",
      UIDSignature: "sig",
      signatureTimestamp: "1700000000",
      profile: { email: "a@b.ch" },
      sessionInfo: { sessionToken: "s1" },
    });
    const account = await service.login("a@b.ch", "pw", { apiKey: "k".repeat(24) });
    expect(sent[0]).toEqual({
      url: "/identity/accounts.login",
      body: { apiKey: "k".repeat(24), loginID: "a@b.ch", password: "pw" },
    });
    expect(account).toMatchObject({ UID: "u1", UIDSignature: "sig", profile: { email: "a@b.ch" } });
    expect(account).not.toHaveProperty("sessionInfo");
  });

  it("sends the session of the sign-in until log-out", async () => {
    const { service, sent } = serviceAnswering(
      { errorCode: 0, UID: "u1", sessionInfo: { sessionToken: "s1" } },
      { errorCode: 0, UID: "u1" },
      { errorCode: 0 },
      { errorCode: 0 },
    );
    await service.login("a@b.ch", "pw", {});
    await service.getAccount({ UID: "u1" });
    await service.logout();
    await service.send("accounts.initRegistration");
    expect(sent.map((s) => s.body.sessionToken)).toEqual([undefined, "s1", "s1", undefined]);
  });

  it("starts the session from a finalised registration and keeps it out of the answer", async () => {
    const { service, sent } = serviceAnswering(
      { errorCode: 0, UID: "u2", sessionInfo: { sessionToken: "s2" } },
      { errorCode: 0, UID: "u2" },
    );
    const answer = await service.send("accounts.finalizeRegistration", { regToken: "r1" });
    expect(answer).toEqual({ errorCode: 0, UID: "u2" });
    await service.getAccount({ UID: "u2" });
    expect(sent.map((s) => s.body.sessionToken)).toEqual([undefined, "s2"]);
  });

  it.each([
    [
      "a refusal keeps its code, message and details",
      { errorCode: 206002, errorMessage: "Account Pending Verification", regToken: "r1" },
      206002,
      "Account Pending Verification",
    ],
    ["a body that is not JSON", "<html>", 500026, "Unexpected answer"],
    ["an answer without a code", { UID: "u1" }, 500026, "Unexpected answer"],
    ["a dropped connection", new TypeError("fetch failed"), 500026, "Network error"],
  ])("raises an identity-service error for %s", async (_case, answer, code, message) => {
    const { service } = serviceAnswering(answer);
    const error = await failureOf(service.send("accounts.otp.sendCode", { email: "a@b.ch" }));
    expect([error.errorCode, error.errorMessage]).toEqual([code, message]);
    if (code === 206002) expect(error.details.regToken).toBe("r1");
  });
});
