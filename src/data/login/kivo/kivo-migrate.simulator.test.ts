import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../../domain/login/kivo/kivo-migrate-interactor.ts";
import { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { signInAgainst } from "../../../presentation/login/sign-in.fixture.ts";
import { KivoMigrateApiClient } from "../../network/api/kivo-migrate-api-client.ts";
import { putFault, recordedRequests } from "../../network/http-client.fixture.ts";
import { HttpClient } from "../../network/http-client.ts";
import { KivoLoginMapper } from "./kivo-login-mapper.ts";
import { MobilePlatformKivoLoginMapper } from "./mobile-platform-kivo-login-mapper.ts";
import {
  NetworkKivoMigrateProvider,
  NetworkMobilePlatformKivoMigrateProvider,
} from "./network-kivo-migrate-provider.ts";

const sim = simulatorForSuite();
const base = "/migrate/api/v1/customer-via-code";

// A stored token that must not travel to the code-validation service.
const planted = "sim-token-planted-0001";

function interactors() {
  const http = signInAgainst(sim, { token: planted }).registry.getDependency(HttpClient);
  const client = new KivoMigrateApiClient(http, "/migrate/api/v1");
  return {
    classic: new KivoMigrateInteractor(new NetworkKivoMigrateProvider(client, new KivoLoginMapper())),
    mobile: new MobilePlatformKivoMigrateInteractor(
      new NetworkMobilePlatformKivoMigrateProvider(client, new MobilePlatformKivoLoginMapper()),
    ),
  };
}

async function codeOf(email: string): Promise<string> {
  const read = await fetch(
    `${sim.url}/__sim/admin/kivo-migrate/last-code?email=${encodeURIComponent(email)}`,
  );
  const body: unknown = await read.json();
  if (typeof body !== "object" || body === null || !("code" in body)) throw new Error("no code");
  return String(body.code);
}

describe("the account migration against the code-validation service", () => {
  it.each([
    ["classic", "classic", undefined],
    ["mobile", "mobile", "female"],
  ] as const)("reads salutation 3 on the %s road as %s", async (_, road, gender) => {
    const email = "ferrovane@kivo.example";
    const interactor = interactors()[road];
    await interactor.initiate(email);
    const user = await interactor.verifyCode(email, await codeOf(email));
    expect(user).toEqual(new KivoMigrateUserModel(email, "Alex", "Graf", "+4237334455", gender));
    const sent = await recordedRequests(sim);
    expect(sent.map((r) => r.path)).toEqual([`${base}/initiate`, `${base}/validate`]);
    expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({ email });
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it("keeps an absent first name absent", async () => {
    const email = "noname@ferrovane.example";
    const { classic } = interactors();
    await classic.initiate(email);
    const user = await classic.verifyCode(email, await codeOf(email));
    expect(user).toEqual(new KivoMigrateUserModel(email, undefined, "Wyss", "+41765556677", "male"));
  });

  it.each([
    ["an answer without e-mail", { status: 200, body: JSON.stringify({ salutation: 1 }) }],
    [
      "an answer without salutation",
      { status: 200, body: JSON.stringify({ email: "migrate@kivo.example" }) },
    ],
    ["a server error", { status: 500 }],
  ])("fails the verification on %s", async (_, fault) => {
    await putFault(sim, { path: `${base}/validate`, ...fault });
    await expect(interactors().mobile.verifyCode("migrate@kivo.example", "123456")).rejects.toBeDefined();
  });

  it("passes the service's refusals on: an unknown address, a wrong code", async () => {
    const { classic } = interactors();
    await expect(classic.initiate("nobody@ferrovane.example")).rejects.toMatchObject({
      response: { status: 404 },
    });
    await classic.initiate("migrate@kivo.example");
    const code = await codeOf("migrate@kivo.example");
    const wrong = code === "000000" ? "000001" : "000000";
    await expect(classic.verifyCode("migrate@kivo.example", wrong)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
