/*
 * Opens `AppPdfView` as a page on a navigator and follows one download from request to viewer or
 * error text. `open` replaces the global `fetch` with an answer chosen by the test and returns it
 * with the navigator, so that a test can inspect the request or the page history. Blobs turned
 * into object addresses and logged errors are collected in shared arrays, which are emptied after
 * each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { CustomRoute } from "../../navigation/routes/custom-route.tsx";
import { type FrameFixture, frameFixture } from "../frame/frame-fixture.tsx";
import { AppPdfView } from "./app-pdf-view.tsx";

let fixture: FrameFixture;
beforeAll(async () => {
  fixture = await frameFixture();
});

const errors = new MemoryLogOutput();
const objectUrls: Blob[] = [];
beforeEach(() => {
  Log.attach("error", errors);
  // Keeps the blob for inspection and answers with a numbered address, so the first one in a test
  // ends in `/1`.
  URL.createObjectURL = (blob: Blob) => {
    objectUrls.push(blob);
    return `blob:${window.location.origin}/${objectUrls.length}`;
  };
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  Log.detach(errors);
  errors.clear();
  // Emptied in place, because the function set in `beforeEach` writes to this same array.
  objectUrls.length = 0;
});

function open(address: string, fetchAnswer: () => Promise<Response>, headers?: Record<string, string>) {
  const fetch = vi.fn((_url: URL, _init?: RequestInit) => fetchAnswer());
  // Must happen before the page is pushed, or the page's request could miss the replaced `fetch`.
  vi.stubGlobal("fetch", fetch);
  const nav = mountNavigator(<p>Sign-in</p>, fixture.wrap);
  // `void` drops the result of `push`, so `act` gets a synchronous callback and has nothing to
  // wait for.
  act(
    () =>
      void nav.state.push(
        new CustomRoute({ pageBuilder: () => <AppPdfView address={address} requestHeaders={headers} /> }),
      ),
  );
  return { nav, fetch };
}

const pdfBytes = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

describe("AppPdfView", () => {
  it("shows a spinner, then the downloaded document, fetched with the request headers", async () => {
    // Takes the promise's `resolve` once the page has called `fetch`, which lets the test hold the
    // download open and look at the spinner first.
    let answer: (response: Response) => void = () => {};
    const { fetch } = open("/pages/docs/terms.pdf", () => new Promise((resolve) => (answer = resolve)), {
      Authorization: "Bearer t",
      "Accept-Language": "fr",
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => answer(new Response(pdfBytes, { status: 200 })));
    const viewer = await screen.findByTestId("AppPdfView-viewer");
    expect(viewer.getAttribute("src")).toMatch(/^blob:.*#page=1&view=Fit$/);
    expect(viewer.dataset.fileName).toBe("terms.pdf");
    // A response built from raw bytes has no content type, so this type has to come from the view.
    expect(objectUrls[0]?.type).toBe("application/pdf");
    // The fallback only keeps the destructuring valid; without a call `url` is undefined and the
    // next check fails.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(String(url)).toBe(`${window.location.origin}/pages/docs/terms.pdf`);
    expect(init?.headers).toEqual({ Authorization: "Bearer t", "Accept-Language": "fr" });
  });

  // `fetch` resolves for an HTTP error status but rejects for a network failure, so both ways must
  // lead to the same error text and a single log line.
  it.each([
    ["a 404 with an HTML body", () => Promise.resolve(new Response("<h1>Not found</h1>", { status: 404 }))],
    ["a 500", () => Promise.resolve(new Response("oops", { status: 500 }))],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows the error text after %s, never the answer as the document", async (_case, answer) => {
    open("/pages/docs/missing.pdf", answer);
    const error = await screen.findByTestId("AppPdfView-error");
    expect(error.textContent).toBe("Something went wrong. Please try again.");
    expect(screen.queryByTestId("AppPdfView-viewer")).toBeNull();
    // No object address was made, so the body of the error answer never became a document.
    expect(objectUrls).toHaveLength(0);
    expect(errors.lines.map((line) => line.message)).toEqual(["PDF download failed"]);
  });

  it("sends no bearer token to another host", async () => {
    const { fetch } = open("https://partner.example/agb.pdf", () => Promise.resolve(new Response(pdfBytes)), {
      Authorization: "Bearer t",
      "Accept-Language": "fr",
    });
    await screen.findByTestId("AppPdfView-viewer");
    // Only the token is dropped; the language header still goes to the other host.
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({ "Accept-Language": "fr" });
  });

  it("closes its page from the close button", async () => {
    const { nav } = open("/pages/docs/terms.pdf", () => Promise.resolve(new Response(pdfBytes)));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The pushed page leaves the history and the sign-in entry remains. The check is repeated
    // until it holds, as the removal may finish after the click.
    await waitFor(() => expect(nav.state.history).toHaveLength(1));
  });
});
