import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";
import { appResourcePaths } from "./app-resources.ts";
import { defaultFilterSettings } from "./filter-settings-state.ts";

const { app, state } = createSimulatorApp();
const demo = fixtures.demoAccounts[0]!;
const other = fixtures.demoAccounts[1]!;
const provisioningId = demo.provisionings![0]!.id;
const path = `/pp-app/v1/provisionings/${provisioningId}/pois/filter_settings`;

const signedIn = (token = demo.token) => ({
  ...mobilePlatformHeaders,
  authorization: `Bearer ${token}`,
  "content-type": "application/json",
  "accept-language": "en-CH",
});

function send(method: string, body?: unknown, headers: Record<string, string> = signedIn()) {
  return app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** A filter anywhere in the sections, nested groups too. */
const filterOf = (sections: typeof defaultFilterSettings, id: string) =>
  sections
    .flatMap((s) => s.filter_group_items ?? [])
    .flatMap((i) => [i.filter, ...(i.filter_group?.filter_group_items ?? []).map((g) => g.filter)])
    .find((f) => f?.filter_id === id);

beforeEach(() => state.reset());

describe("the simulated filter settings", () => {
  it("serves the vehicle's sections: a flag, fuel values, a power range, groups with and without a count", async () => {
    const sections = await (await send("GET")).json();
    expect(sections).toEqual(defaultFilterSettings);
    const groups = sections.flatMap((s: (typeof defaultFilterSettings)[number]) =>
      (s.filter_group_items ?? []).flatMap((i) => (i.filter_group ? [i.filter_group] : [])),
    );
    expect(groups.map((g: { count?: number }) => g.count)).toEqual([2, undefined]);
    expect(filterOf(sections, "charging_power")?.filter_type).toBe("range_enum");
    expect(
      filterOf(sections, "fuel_type")?.radio_button_group_details?.possible_values.length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ["fr-CH", "Type de carburant", "Stations qui vendent le carburant de votre voiture"],
    ["it-CH", "Tipo di carburante", "Stazioni che vendono il carburante della sua auto"],
    ["de-CH", "Treibstoffart", "Tankstellen mit dem Treibstoff Ihres Autos"],
  ])(
    "speaks %s in its headers, titles and descriptions, with the ids and values as they are",
    async (language, title, description) => {
      const sections = await (
        await send("GET", undefined, { ...signedIn(), "accept-language": language })
      ).json();
      const fuel = sections[0].filter_group_items[0];
      expect([fuel.title, fuel.filter.description]).toEqual([title, description]);
      expect(filterOf(sections, "fuel_type")?.radio_button_group_details).toEqual(
        filterOf(defaultFilterSettings, "fuel_type")?.radio_button_group_details,
      );
      expect(JSON.stringify(sections)).not.toMatch(/"(Fuel|Fuel type|Operators|Adapter types)"/);
    },
  );

  it("applies a patch's changes in order and resets to the seeded settings on delete", async () => {
    const patch = await send("PATCH", [
      { filter_id: "adapter_types_chademo", boolean_data: true },
      { filter_id: "charging_power", range_enum_data: ["50", "350"] },
      { filter_id: "fuel_type", radio_button_data: "diesel" },
    ]);
    expect(patch.status).toBe(204);
    const changed = await (await send("GET")).json();
    expect(filterOf(changed, "adapter_types_chademo")?.boolean_details).toBe(true);
    expect(filterOf(changed, "charging_power")?.range_enum_details?.selected_value).toEqual(["50", "350"]);
    expect(filterOf(changed, "fuel_type")?.radio_button_group_details?.selected_value).toBe("diesel");

    expect((await send("DELETE")).status).toBe(204);
    expect(await (await send("GET")).json()).toEqual(defaultFilterSettings);
  });

  it.each([
    ["not a list", { filter_id: "available", boolean_data: true }],
    ["an unknown filter", [{ filter_id: "nope", boolean_data: true }]],
    ["a value no radio offers", [{ filter_id: "fuel_type", radio_button_data: "kerosene" }]],
    ["a flag for a range", [{ filter_id: "charging_power", boolean_data: true }]],
  ])("refuses a patch with %s and changes nothing", async (_case, body) => {
    // The first change fits; the refusal of a later one must undo it.
    const withGood = Array.isArray(body) ? [{ filter_id: "available", boolean_data: true }, ...body] : body;
    expect((await send("PATCH", withGood)).status).toBe(400);
    expect(await (await send("GET")).json()).toEqual(defaultFilterSettings);
  });

  it("answers 404 for a vehicle without settings, 403 for another user's and 401 without a token", async () => {
    await app.request(`/__sim/admin/provisionings/${provisioningId}/filter-settings`, { method: "DELETE" });
    expect((await send("GET")).status).toBe(404);
    expect((await send("PATCH", [{ filter_id: "available", boolean_data: true }])).status).toBe(404);
    expect((await send("GET", undefined, signedIn(other.token))).status).toBe(403);
    const { authorization: _, ...anonymous } = signedIn();
    expect((await send("GET", undefined, anonymous)).status).toBe(401);
  });

  it("serves every connector icon as a PNG and nothing else under the image host", async () => {
    for (const icon of Object.keys(appResourcePaths)) {
      const response = await app.request(`/app-resources${icon}`);
      expect([icon, response.status, response.headers.get("content-type")]).toEqual([icon, 200, "image/png"]);
      expect([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
    expect((await app.request("/app-resources/charge-point/hurdel/adapter-types/..%2Fstate.ts")).status).toBe(
      404,
    );
  });
});
