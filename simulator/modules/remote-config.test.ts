import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const put = (app: ReturnType<typeof createSimulatorApp>["app"], body: unknown) =>
  app.request("/__sim/admin/remote-config", {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("remote configuration admin", () => {
  it("publishes and unpublishes values, leaves the others, and a reset brings the fixtures back", async () => {
    const { app, state } = createSimulatorApp();
    expect(
      (await put(app, { app_update: '{"ignore_current_update":true}', year_in_review: null })).status,
    ).toBe(200);
    const { parameters } = (await (await app.request("/remote-config/values")).json()) as {
      parameters: Record<string, string>;
    };
    expect(parameters).toEqual({
      app_update: '{"ignore_current_update":true}',
      is_year_in_review_enabled: "false",
      is_drive_score_challenge_enabled: "false",
    });
    state.reset();
    expect(state.remoteConfig.app_update).toBe("{}");
  });

  it.each([
    ["a value that is no text", { app_update: { a: 1 } }],
    ["no object", ["app_update"]],
  ])("refuses %s", async (_case, body) => {
    const { app, state } = createSimulatorApp();
    expect((await put(app, body)).status).toBe(400);
    expect(state.remoteConfig.app_update).toBe("{}");
  });
});
