/*
 * Drives the filter-settings operations from the interactor through the real provider, mapper and
 * API client down to a fake transport, then checks what reached the wire. Tests that send requests
 * build their own recorder and provider with appService and a vehicle stub with vehicle, so no
 * recorded request carries over. The vehicle's id becomes a segment of the request path, and
 * without a vehicle the call has to fail before the transport is touched. The patch request's JSON
 * form and equality are tested directly, with no transport.
 */
import { describe, expect, it } from "vitest";
import { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import { PatchContentFilterRequest } from "../../domain/content_filter/patch-content-filter-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { HttpClient } from "../network/http-client.ts";
import type { HttpTransport } from "../network/http-transport.ts";
import { ContentFilterMapper } from "./content-filter-mapper.ts";
import { NetworkContentFilterProvider } from "./network-content-filter-provider.ts";

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/** The app service without interceptors: what the operations themselves put on the wire. */
function appService(answer = "[]") {
  // The transport closure and the caller share this array, so a test reads it after awaiting the
  // operation.
  const sent: Sent[] = [];
  const transport: HttpTransport = {
    fetch: async (url, init) => {
      // Header names are lower-cased so that a lookup of "accept-language" works whatever casing
      // the client used. A body that is not a string is recorded as undefined.
      sent.push({
        method: init.method ?? "GET",
        url,
        headers: Object.fromEntries(
          Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
        ),
        body: typeof init.body === "string" ? init.body : undefined,
      });
      // The same answer and status 200 go back whatever the method or URL; the default "[]" parses
      // as an empty list of settings.
      return new Response(answer, { status: 200, headers: { "content-type": "application/json" } });
    },
  };
  const provider = new NetworkContentFilterProvider(
    new ContentFilterMapper(),
    new ProvisioningApiClient(new HttpClient({ transport }), "https://pp.example/pp-app"),
  );
  return { sent, provider };
}

/**
 * An undefined id resolves to no vehicle rather than rejecting, so the failure a test sees is
 * raised by the caller of this stub.
 */
const vehicle = (id: string | undefined) => ({
  getCurrentVehicle: async () => (id === undefined ? undefined : { id }),
});

describe("the filter settings requests", () => {
  it("sends a patch as a JSON array holding only the keys that are set", async () => {
    const { sent, provider } = appService();
    // The id holds a space and a slash to show the escaping: "veh 1/2" must travel as veh%201%2F2,
    // since a bare slash would add a path segment.
    await new ContentFilterInteractor(provider, vehicle("veh 1/2")).patchContentFilter([
      new PatchContentFilterRequest("adapter_types_ccs", false),
    ]);
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      [
        "PATCH",
        "https://pp.example/pp-app/v1/provisionings/veh%201%2F2/pois/filter_settings",
        '[{"filter_id":"adapter_types_ccs","boolean_data":false}]',
      ],
    ]);
  });

  it.each([
    ["only the flag", new PatchContentFilterRequest("a", true), { filter_id: "a", boolean_data: true }],
    [
      "only the range",
      new PatchContentFilterRequest("a", undefined, ["0", "50"]),
      { filter_id: "a", range_enum_data: ["0", "50"] },
    ],
    [
      "only the radio",
      new PatchContentFilterRequest("a", undefined, undefined, "euro_98"),
      { filter_id: "a", radio_button_data: "euro_98" },
    ],
    [
      "an empty range",
      new PatchContentFilterRequest("a", undefined, []),
      { filter_id: "a", range_enum_data: [] },
    ],
  ])("writes a request with %s", (_case, request, json) => {
    // Comparing the texts also fixes the key order, which toEqual on the objects would ignore. An
    // empty range has to stay in the JSON as [], unlike a range that was not given.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  it("tells requests apart by all four fields", () => {
    const base = new PatchContentFilterRequest("a", true, ["1"], "x");
    // The two ranges are separate arrays, so equality has to compare their contents and not their
    // references.
    expect(base.equals(new PatchContentFilterRequest("a", true, ["1"], "x"))).toBe(true);
    // Each variant differs from the base in one field; the last one leaves the radio value out, so
    // an absent value must not equal "x".
    for (const other of [
      new PatchContentFilterRequest("b", true, ["1"], "x"),
      new PatchContentFilterRequest("a", false, ["1"], "x"),
      new PatchContentFilterRequest("a", true, ["2"], "x"),
      new PatchContentFilterRequest("a", true, ["1"], "y"),
      new PatchContentFilterRequest("a", true, ["1"]),
    ]) {
      expect(base.equals(other)).toBe(false);
    }
  });

  it.each([
    ["without a language, no accept-language", undefined, undefined],
    ["with a language, that language", "de", "de"],
  ])("reads the settings %s", async (_case, language, header) => {
    const { sent, provider } = appService();
    await new ContentFilterInteractor(provider, vehicle("v1")).getContentFilter(language);
    expect(sent.map((s) => [s.method, s.url, s.headers["accept-language"], s.body])).toEqual([
      ["GET", "https://pp.example/pp-app/v1/provisionings/v1/pois/filter_settings", header, undefined],
    ]);
  });

  it("deletes without a body and does not read the answer", async () => {
    const { sent, provider } = appService("");
    await new ContentFilterInteractor(provider, vehicle("v1")).deleteContentFilter();
    expect(sent.map((s) => [s.method, s.body])).toEqual([["DELETE", undefined]]);
  });

  it.each([
    ["get", (i: ContentFilterInteractor) => i.getContentFilter("de")],
    [
      "patch",
      (i: ContentFilterInteractor) => i.patchContentFilter([new PatchContentFilterRequest("a", true)]),
    ],
    ["delete", (i: ContentFilterInteractor) => i.deleteContentFilter()],
  ])("fails %s with vehicleNotFound without a current vehicle, sending nothing", async (_case, call) => {
    const { sent, provider } = appService();
    // toBe compares by identity, so the rejection has to be the shared AppErrors.vehicleNotFound
    // value itself and not a new error that looks like it.
    await expect(call(new ContentFilterInteractor(provider, vehicle(undefined)))).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    expect(sent).toEqual([]);
  });
});
