import { afterEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../../../simulator/app.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import type { HttpTransport } from "../network/http-transport.ts";
import { PlacesRequestError } from "./places-request-error.ts";
import { PlacesWebServiceClient } from "./places-web-service-client.ts";

const base = "https://proxy.example/places";

/** Answers every request with `body` and keeps what was asked. */
function recording(body: unknown = { status: "OK", predictions: [] }, status = 200) {
  const sent: { url: URL; headers: Headers }[] = [];
  const transport: HttpTransport = {
    fetch: async (url, init) => {
      sent.push({ url: new URL(url), headers: new Headers(init.headers) });
      return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
    },
  };
  return { sent, transport };
}

const query = (url: URL) => Object.fromEntries(url.searchParams);

afterEach(() => {
  Log.detachAll();
});

describe("PlacesWebServiceClient requests", () => {
  it("sends the autocomplete parameters it is given, the key only when the build has one", async () => {
    const withoutKey = recording();
    await new PlacesWebServiceClient({
      baseUrl: base,
      apiKey: "",
      transport: withoutKey.transport,
    }).autocomplete({
      input: "Bahnhofstrasse 1",
      language: "de-CH",
      location: { lat: 47.37, lng: 8.54 },
      origin: { lat: 47.37, lng: 8.54 },
      radius: 500,
      components: ["country:ch"],
    });
    const [request] = withoutKey.sent;
    expect(request?.url.pathname).toBe("/places/place/autocomplete/json");
    expect(query(request!.url)).toEqual({
      input: "Bahnhofstrasse 1",
      language: "de-CH",
      location: "47.37,8.54",
      origin: "47.37,8.54",
      radius: "500",
      components: "country:ch",
    });
    // The proxy is one of our back ends: default headers, no bearer token.
    expect(request?.headers.get("X-VQZ-App-id")).toBe("nuxel");
    expect(request?.headers.has("authorization")).toBe(false);

    const withKey = recording();
    await new PlacesWebServiceClient({
      baseUrl: base,
      apiKey: "k-123",
      transport: withKey.transport,
    }).autocomplete({
      input: "Bern",
    });
    expect(query(withKey.sent[0]!.url)).toEqual({ input: "Bern", key: "k-123" });
  });

  it("asks the details by place id only", async () => {
    const { sent, transport } = recording({ status: "NOT_FOUND" });
    const answer = await new PlacesWebServiceClient({
      baseUrl: `${base}/`,
      apiKey: "",
      transport,
    }).getDetailsByPlaceId("abc");
    expect(answer).toEqual({ status: "NOT_FOUND", result: undefined });
    expect(sent[0]?.url.pathname).toBe("/places/place/details/json");
    expect(query(sent[0]!.url)).toEqual({ placeid: "abc" });
  });

  it("never writes the key to a log line or into a failure", async () => {
    const output = new MemoryLogOutput();
    Log.attach(["debug", "info", "warning", "error"], output);
    const good = recording();
    await new PlacesWebServiceClient({
      baseUrl: base,
      apiKey: "secret-key",
      transport: good.transport,
    }).autocomplete({
      input: "Bern",
    });
    const bad = recording({ message: "boom" }, 500);
    const failure = await new PlacesWebServiceClient({
      baseUrl: base,
      apiKey: "secret-key",
      transport: bad.transport,
    })
      .getDetailsByPlaceId("abc")
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PlacesRequestError);
    expect((failure as PlacesRequestError).status).toBe(500);
    expect(output.lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(output.lines.map((l) => [l.message, String(l.error)]));
    expect(written).not.toContain("secret-key");
    expect(written).toContain("key=***");
    expect(JSON.stringify(failure)).not.toContain("secret-key");
    expect(String(failure)).not.toContain("secret-key");
  });

  it("fails with a readable error on an answer of another form", async () => {
    const { transport } = recording({ predictions: "none" });
    await expect(
      new PlacesWebServiceClient({ baseUrl: base, apiKey: "", transport }).autocomplete({ input: "x" }),
    ).rejects.toBeInstanceOf(PlacesRequestError);
  });

  it("aborts what is on its way when disposed", async () => {
    const transport: HttpTransport = {
      fetch: (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    };
    const client = new PlacesWebServiceClient({ baseUrl: base, apiKey: "", transport });
    const pending = client.autocomplete({ input: "Bern" });
    client.dispose();
    await expect(pending).rejects.toBeInstanceOf(PlacesRequestError);
  });
});

describe("PlacesWebServiceClient against the simulator", () => {
  const { app } = createSimulatorApp();
  const transport: HttpTransport = { fetch: async (url, init) => app.request(url, init) };
  const client = new PlacesWebServiceClient({ baseUrl: "http://sim.local/places", apiKey: "", transport });

  it("finds a Swiss address and reads its details", async () => {
    const answer = await client.autocomplete({ input: "bahnhofstrasse zurich", components: ["country:ch"] });
    expect(answer.status).toBe("OK");
    expect(answer.predictions.map((p) => p.description)).toEqual([
      "Bahnhofstrasse 12, 8001 Zürich, Switzerland",
    ]);
    const details = await client.getDetailsByPlaceId(answer.predictions[0]!.placeId!);
    expect(details.result?.formattedAddress).toBe("Bahnhofstrasse 12, 8001 Zürich, Switzerland");
    expect(details.result?.addressComponents?.find((c) => c.types.includes("street_number"))?.longName).toBe(
      "12",
    );
  });
});
