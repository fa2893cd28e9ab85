import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import type { HttpRequest } from "../../../errors/http/http-request.ts";
import { UnsafePathSegmentError } from "../../../utils/path-segment.ts";
import { HttpClient } from "../http-client.ts";
import type { HttpTransport } from "../http-transport.ts";
import { Interceptor, type RequestHandle, type RequestStep } from "../interceptor.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

interface Sent {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

function transportAnswering(body: string, contentType = "application/json") {
  const sent: Sent[] = [];
  const transport: HttpTransport = {
    fetch: async (url, init) => {
      sent.push({
        url,
        headers: { ...(init.headers as Record<string, string>) },
        body: typeof init.body === "string" ? init.body : undefined,
      });
      return new Response(body, { status: 200, headers: { "content-type": contentType } });
    },
  };
  return { sent, transport };
}

/** A client with one operation that passes its arguments to the frame as they are. */
class ProbeApiClient extends RestClient {
  call<R>(operation: RestOperation<R>): Promise<R> {
    return this.send(operation);
  }
}

const Item = z.object({ id: z.string() });

class ExtraCapture extends Interceptor {
  readonly extras: Record<string, unknown>[] = [];

  override onRequest(request: HttpRequest, handle: RequestHandle): RequestStep {
    this.extras.push(request.extra);
    return handle.next(request);
  }
}

describe("the operation frame", () => {
  it.each([
    ["https://mps.example/api/", "v1/login", "https://mps.example/api/v1/login"],
    ["https://pp.example/", "/v1/provisionings", "https://pp.example/v1/provisionings"],
    ["https://pp.example/pp-app", "/v1/x", "https://pp.example/pp-app/v1/x"],
    ["   ", "https://gateway.partner.example/v1/x", "https://gateway.partner.example/v1/x"],
  ])("joins the base %j and the path %j", async (baseUrl, path, url) => {
    const { sent, transport } = transportAnswering("{}");
    await new ProbeApiClient(new HttpClient({ transport }), baseUrl).call({
      method: "GET",
      path,
      result: Results.none,
    });
    expect(sent[0]!.url).toBe(url);
  });

  it("encodes every path segment from data", async () => {
    const { sent, transport } = transportAnswering("{}");
    const client = new ProbeApiClient(new HttpClient({ transport }), "https://pp.example");
    await client.call({
      method: "GET",
      path: encodedPath`/v1/provisionings/${"../admin?x=1#y"}/links/${"a b/ç"}`,
      result: Results.none,
    });
    expect(sent[0]!.url).toBe(
      "https://pp.example/v1/provisionings/..%2Fadmin%3Fx%3D1%23y/links/a%20b%2F%C3%A7",
    );
  });

  it.each(["", ".", ".."])("refuses the path segment %j before anything is sent", (segment) => {
    expect(() => encodedPath`/v1/provisionings/${segment}/payment_methods`).toThrow(UnsafePathSegmentError);
  });

  it("lets dots inside a segment and an encoded dot pair through, encoded", () => {
    expect(encodedPath`/v1/x/${"a.b"}/${"..."}/${"%2e%2e"}`).toBe("/v1/x/a.b/.../%252e%252e");
  });

  it("prunes none query values and headers, so all-none sends no '?' and no header", async () => {
    const { sent, transport } = transportAnswering("{}");
    const client = new ProbeApiClient(new HttpClient({ transport }), "https://mps.example/api/");
    await client.call({
      method: "GET",
      path: "v1/pois",
      query: { from: null, to: undefined },
      headers: { "X-Pow-Challenge-Id": null, "x-bypass-otp": false },
      result: Results.none,
    });
    expect(sent[0]!.url).toBe("https://mps.example/api/v1/pois");
    expect(sent[0]!.headers).toEqual({ "x-bypass-otp": "false" });
  });

  it("sends the twin's auth target, the markers and the bodies as the operation says", async () => {
    const { sent, transport } = transportAnswering("{}");
    const capture = new ExtraCapture();
    const client = new ProbeApiClient(
      new HttpClient({ transport, interceptors: [capture] }),
      "https://pp.example",
    );
    const base = { method: "POST", path: "/v1/x", result: Results.none } as const;
    await client.call(withAuthTarget("mps", { ...base, body: RestBody.object({ ttl: 60 }) }));
    await client.call({ ...base, marker: "noAuth", body: RestBody.list([{ a: 1 }]) });
    await client.call({ ...base, marker: "cache", body: RestBody.text('"raw"') });

    expect(sent.map((s) => [s.headers, s.body])).toEqual([
      [{ "x-vqz-auth-target": "mps" }, '{"ttl":60}'],
      [{}, '[{"a":1}]'],
      [{ "content-type": "application/json" }, '"raw"'],
    ]);
    expect(capture.extras).toEqual([
      {},
      { "no-auth": true },
      { cache_options: { maxAgeSeconds: 3600, maxStaleSeconds: 86_400 } },
    ]);
  });

  it.each([
    ["an empty list gives an empty list", "[]", Results.list(Item), []],
    [
      "a list is read element by element",
      '[{"id":"a"},{"id":"b"}]',
      Results.list(Item),
      [{ id: "a" }, { id: "b" }],
    ],
    ["an object is read by its schema", '{"id":"a","more":1}', Results.json(Item), { id: "a" }],
  ])("%s", async (_case, body, result, expected) => {
    const { transport } = transportAnswering(body);
    const client = new ProbeApiClient(new HttpClient({ transport }), "https://pp.example");
    expect(await client.call<unknown>({ method: "GET", path: "/v1/x", result })).toEqual(expected);
  });

  it.each([
    ["a missing body", "", Results.json(Item)],
    ["a body of the wrong shape", '{"id":1}', Results.json(Item)],
    ["an object where a list is due", '{"id":"a"}', Results.list(Item)],
  ])("fails the call with the reader's failure for %s", async (_case, body, result) => {
    const { transport } = transportAnswering(body);
    const client = new ProbeApiClient(new HttpClient({ transport }), "https://pp.example");
    await expect(client.call<unknown>({ method: "GET", path: "/v1/x", result })).rejects.toBeInstanceOf(
      z.core.$ZodError,
    );
  });

  it("reads a text result as text whatever the content type, and gives the raw response with a pair", async () => {
    const { transport } = transportAnswering('{"id":"a"}');
    const client = new ProbeApiClient(new HttpClient({ transport }), "https://pp.example");
    expect(await client.call({ method: "GET", path: "/v1/x", result: Results.text })).toBe('{"id":"a"}');
    const pair = await client.call({
      method: "GET",
      path: "/v1/x",
      result: Results.withResponse(Results.json(Item)),
    });
    expect([pair.data, pair.response.status]).toEqual([{ id: "a" }, 200]);
  });
});
