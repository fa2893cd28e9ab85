import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";
import { demoNotifications } from "./notifications.ts";

const { app } = createSimulatorApp();
const { userId, token } = fixtures.demoAccount;

function list(id: string, headers: Record<string, string>) {
  return app.request(`/mps/api/v1/provisionings/${encodeURIComponent(id)}/notifications`, { headers });
}

describe("the notification list of the mobile platform", () => {
  it("answers the signed-in user with the demo notifications", async () => {
    const response = await list(userId, { ...mobilePlatformHeaders, authorization: `Bearer ${token}` });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(demoNotifications);
  });

  it.each([
    ["no default headers", userId, { authorization: `Bearer ${token}` }, 400],
    ["no token", userId, mobilePlatformHeaders, 401],
    ["a token it did not issue", userId, { ...mobilePlatformHeaders, authorization: "Bearer other" }, 401],
    [
      "another user's id",
      "someone-else",
      { ...mobilePlatformHeaders, authorization: `Bearer ${token}` },
      403,
    ],
  ])("refuses a request with %s", async (_case, id, headers, status) => {
    expect((await list(id, headers)).status).toBe(status);
  });
});
