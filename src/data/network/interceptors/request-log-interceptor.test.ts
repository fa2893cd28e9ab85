/*
 * Checks what the logging hook writes for a response body when body logging is on. A spy on Log.d
 * collects the lines, and the body is parsed back from JSON, so the tests compare values rather
 * than text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { Log } from "../../../platform/log/index.ts";
import { responseHandle } from "../interceptor.ts";
import { RequestLogInterceptor } from "./request-log-interceptor.ts";

describe("RequestLogInterceptor's response bodies", () => {
  afterEach(() => vi.restoreAllMocks());

  function loggedBody(data: unknown): unknown {
    const lines: string[] = [];
    vi.spyOn(Log, "d").mockImplementation((line: unknown) => void lines.push(String(line)));
    const request = new HttpRequest({ method: "GET", baseUrl: "https://api.example", path: "/page" });
    new RequestLogInterceptor(true).onResponse(
      new HttpResponse({ request, status: 200, data }),
      responseHandle,
    );
    return JSON.parse(lines[lines.indexOf("Response Text:") + 1]!);
  }

  it("logs a long list's first 5 items, masked, and how many were left out", () => {
    const items = Array.from({ length: 500 }, (_, k) => ({ id: k, token: `secret-${k}` }));
    const body = loggedBody({ next_page_token: "next", timeline: items }) as {
      next_page_token: string;
      timeline: unknown[];
    };
    // The 5 kept items and the closing note make 6 entries; the note counts 500 - 5 = 495.
    expect(body.timeline).toHaveLength(6);
    expect(body.timeline.at(-1)).toBe("… 495 more");
    expect(body.timeline[4]).toEqual({ id: 4, token: expect.not.stringContaining("secret") });
    expect(body.next_page_token).not.toBe("next");
  });

  it("logs a short list and a date as they are", () => {
    const at = new Date("2026-01-02T03:04:05.000Z");
    expect(loggedBody({ items: [1, 2, 3], at })).toEqual({ items: [1, 2, 3], at: at.toISOString() });
  });
});
