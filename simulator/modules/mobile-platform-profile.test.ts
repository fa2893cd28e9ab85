import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const defaultHeaders = { "content-type": "application/json", ...mobilePlatformHeaders };

const bearer = () => ({ authorization: `Bearer ${state.accounts[0]!.token}` });

function patchProfile(body: unknown, headers: Record<string, string> = { ...defaultHeaders, ...bearer() }) {
  return app.request("/mps/api/v1/user/profile", { method: "PATCH", headers, body: JSON.stringify(body) });
}

async function currentLocale(): Promise<unknown> {
  const user = await app.request("/mps/api/v1/user/authenticated", { headers: bearer() });
  return ((await user.json()) as { locale?: unknown }).locale;
}

beforeEach(() => state.reset());

describe("the mobile platform's profile update", () => {
  it("keeps the locale on the account, so the user record gives it back", async () => {
    expect(await currentLocale()).toBe("de-CH");
    const response = await patchProfile({ locale: "fr-CH" });
    expect(response.status).toBe(200);
    expect(await currentLocale()).toBe("fr-CH");
  });

  it("leaves the locale as it is when the update does not hold one", async () => {
    await patchProfile({ locale: "it-CH" });
    expect((await patchProfile({ city: "Bern" })).status).toBe(200);
    expect(await currentLocale()).toBe("it-CH");
  });

  it("keeps the address and names sent, the others as they were", async () => {
    expect((await patchProfile({ city: "Bern", street_name: "Marktgasse", first_name: "Anna" })).status).toBe(
      200,
    );
    const user = await app.request("/mps/api/v1/user/authenticated", { headers: bearer() });
    expect(await user.json()).toMatchObject({
      first_name: "Anna",
      last_name: "Meier",
      city: "Bern",
      street_name: "Marktgasse",
      street_number: "12",
      zip: "8001",
      country: "CH",
    });
  });

  it.each<[string, unknown, Record<string, string> | undefined, number]>([
    ["no token", { locale: "fr-CH" }, defaultHeaders, 401],
    [
      "a token the simulator never issued",
      { locale: "fr-CH" },
      { ...defaultHeaders, authorization: "Bearer x" },
      401,
    ],
    ["a locale that is no language and country", { locale: "french" }, undefined, 400],
    ["a field that is no text", { zip: 3000 }, undefined, 400],
    ["a body that is no object", "fr-CH", undefined, 400],
  ])("refuses %s and changes nothing", async (_case, body, headers, status) => {
    expect((await patchProfile(body, headers)).status).toBe(status);
    expect(await currentLocale()).toBe("de-CH");
  });

  it("checks the default headers", async () => {
    const response = await patchProfile(
      { locale: "fr-CH" },
      { "content-type": "application/json", ...bearer() },
    );
    expect(response.status).toBe(400);
  });
});
