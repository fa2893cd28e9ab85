/*
 * Checks the profile routes through the whole simulator app, so prefix, headers, token check and
 * stored state all take part. The tests share one app and one state, which is reset before each
 * test so that a patch cannot leak into the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
/**
 * A function, so the account is read from the state at the time of the call, after the reset.
 */
const demo = () => state.accounts[0]!;
const path = () => `/pp-app/v1/provisionings/${demo().provisionings![0]!.id}/profile`;
const headers = (token = demo().token) => ({
  "content-type": "application/json",
  ...mobilePlatformHeaders,
  authorization: `Bearer ${token}`,
});

const read = async (token?: string) => app.request(path(), { headers: headers(token) });
const patch = (body: unknown) =>
  app.request(path(), { method: "PATCH", headers: headers(), body: JSON.stringify(body) });

beforeEach(() => state.reset());

describe("the app service's provisioning profile", () => {
  it("answers the demo profile with a decimal customer id, the gender text and the country code", async () => {
    const response = await read();
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      customer_id: 12.7,
      nationality: 1184,
      language: 1,
      gender: "f",
      country: "CH",
    });
  });

  // The untouched street shows that the patch merges, and "m" that a false is stored rather than
  // dropped as if absent.
  it("merges only the keys sent, gender as a boolean", async () => {
    expect((await patch({ gender: false, city: "Bern" })).status).toBe(200);
    expect(await (await read()).json()).toMatchObject({
      gender: "m",
      city: "Bern",
      street: "Bahnhofstrasse",
    });
  });

  // "Bern" is sent as a valid JSON string, so it is the schema that refuses it, not the JSON
  // parser.
  it.each<[string, unknown]>([
    ["gender as a number", { gender: 1 }],
    ["a nationality as text", { nationality: "1184" }],
    ["a body that is no object", "Bern"],
  ])("refuses %s with 400 and keeps the profile", async (_case, body) => {
    expect((await patch(body)).status).toBe(400);
    expect(await (await read()).json()).toMatchObject({ gender: "f", city: "Zürich" });
  });

  // The path still names the demo user's provisioning; only the token is another account's.
  it("refuses a provisioning that is not the caller's", async () => {
    expect((await read(state.accounts[1]!.token)).status).toBe(403);
  });
});
