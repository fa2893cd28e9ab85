/*
 * Checks the actionable items over both routes by sending in-process requests to one simulator
 * app. The tests share that app's state: the first resets it and then writes private trip end
 * times straight into it, and the later ones go on with what it leaves. The mobile list is
 * unwrapped from its "acois" field, while the provisioning route answers with a bare array.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { AcoisDto, MobilePlatformAcoisDto } from "../../src/data/acois/acois-dto.ts";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders, signedInHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const demo = fixtures.demoAccount;
/**
 * Taken once at load, yet its token is still used after the first test's reset, so a reset has to
 * keep the seeded tokens valid.
 */
const second = state.accounts[1]!;

async function mobileList(token: string) {
  const response = await app.request("/mps/api/v1/user/acois", { headers: signedInHeaders(token) });
  expect(response.status).toBe(200);
  return z.parse(MobilePlatformAcoisDto, await response.json()).acois;
}

describe("the actionable items", () => {
  it("give the demo account a private-trip chip that follows its mode, a web chip and a charge indicator", async () => {
    state.reset();
    const inactive = await mobileList(demo.token);
    expect(inactive.map((item) => [item.type, item.reference])).toEqual([
      ["button", "private-tag-mode:inactive"],
      ["button", "help-centre"],
      ["charge_indicator", "charge-indicator"],
    ]);
    expect(inactive[0]?.actions[0]?.url).toBe("/activate_private_tag_mode");
    expect(inactive[1]?.actions[0]?.type).toBe("web");
    expect(inactive[2]?.actions[0]?.url).toContain("fv_provider_id=");
    expect(inactive.some((item) => item.type === "quick_filter")).toBe(false);

    // An end time one hour ahead makes the mode active, and the chip's reference follows on the
    // next request because the list is built anew for each one.
    state.privateTagModeEnds.set(demo.userId, new Date(Date.now() + 3_600_000).toISOString());
    expect((await mobileList(demo.token))[0]?.reference).toBe("private-tag-mode:active");
    // The entry stays in the map but ended a second ago, so an expired end time must count as
    // inactive without being removed.
    state.privateTagModeEnds.set(demo.userId, new Date(Date.now() - 1000).toISOString());
    expect((await mobileList(demo.token))[0]?.reference).toBe("private-tag-mode:inactive");
  });

  it("give the second account quick-filter entries, one of them a callback", async () => {
    const list = await mobileList(second.token);
    // The filter drops the two chips that come before the quick filters; the order of the
    // remaining three is part of the check.
    expect(list.filter((item) => item.type === "quick_filter").map((item) => item.actions[0]?.type)).toEqual([
      "deep_link",
      "deep_link",
      "callback",
    ]);
  });

  it("answer the provisioning road by the vehicle, or the user with the mps target, and refuse others", async () => {
    const vehicle = demo.provisionings?.[0]?.id ?? "";
    const get = (id: string, extra: Record<string, string> = {}) =>
      app.request(`/pp-app/v1/provisionings/${id}/acois`, {
        headers: { ...signedInHeaders(demo.token), ...extra },
      });
    const byVehicle = await get(vehicle);
    expect(z.parse(z.array(AcoisDto), await byVehicle.json())).toHaveLength(3);
    // With this header the same path segment is read as a user id instead of a provisioning id.
    expect((await get(demo.userId, { "x-vqz-auth-target": "mps" })).status).toBe(200);
    expect((await get("someone-elses")).status).toBe(403);
    // The vehicle is the demo account's own, so only the absent token explains the 401: the bearer
    // guard answers before the handler looks up the id.
    expect(
      (await app.request(`/pp-app/v1/provisionings/${vehicle}/acois`, { headers: mobilePlatformHeaders }))
        .status,
    ).toBe(401);
  });

  it("serve the chips' icons", async () => {
    const [chip] = await mobileList(demo.token);
    const response = await app.request(chip?.icon_url ?? "");
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
  });
});
