// What a page asked for, from Chromium's own record of its requests: when each went out and came back, and
// which scripts were running when it was asked for. A request waits for the latest of those scripts to arrive,
// so following that link back from a request gives the chain of requests it waited for, one after the other.
import type { CDPSession } from "playwright-core";

export interface RecordedRequest {
  readonly url: string;
  /** What Chromium took it for: "Document", "Script", "Image", "Fetch"… */
  readonly type: string;
  /** Seconds on the browser's clock. */
  readonly sentAt: number;
  doneAt?: number;
  /** What came over the network for it, headers included; 0 when it came from the cache. */
  bytes?: number;
  /** The scripts (or the page) on whose behalf the request went out. */
  readonly initiators: readonly string[];
}

interface StackTrace {
  readonly callFrames: readonly { readonly url: string }[];
  readonly parent?: StackTrace;
}

interface RequestWillBeSent {
  readonly requestId: string;
  readonly request: { readonly url: string };
  readonly type?: string;
  readonly timestamp: number;
  readonly initiator: { readonly url?: string; readonly stack?: StackTrace };
  readonly redirectResponse?: unknown;
}

function stackUrls(stack: StackTrace | undefined, into: string[]): string[] {
  for (let at = stack; at !== undefined; at = at.parent) {
    for (const frame of at.callFrames) if (frame.url !== "") into.push(frame.url);
  }
  return into;
}

/** Records the requests of the session's page from now on; `clear` starts a new record for the next load. */
export async function recordRequests(
  cdp: CDPSession,
): Promise<{ requests: RecordedRequest[]; clear(): void }> {
  let byId = new Map<string, RecordedRequest>();
  const record = { requests: [] as RecordedRequest[], clear() {} };
  record.clear = () => {
    byId = new Map();
    record.requests = [];
  };
  cdp.on("Network.requestWillBeSent", (event: RequestWillBeSent) => {
    const initiators = stackUrls(event.initiator.stack, event.initiator.url ? [event.initiator.url] : []);
    const request: RecordedRequest = {
      url: event.request.url,
      type: event.type ?? "Other",
      sentAt: event.timestamp,
      initiators,
    };
    byId.set(event.requestId, request);
    record.requests.push(request);
  });
  const done = (event: { requestId: string; timestamp: number; encodedDataLength?: number }) => {
    const request = byId.get(event.requestId);
    if (request === undefined) return;
    request.doneAt ??= event.timestamp;
    request.bytes ??= event.encodedDataLength ?? 0;
  };
  cdp.on("Network.loadingFinished", done);
  cdp.on("Network.loadingFailed", done);
  await cdp.send("Network.enable");
  return record;
}

/** A module's import or preload is "asked for" by no script Chromium names. */
const named = (request: RecordedRequest) => request.initiators.some((url) => url !== "about:client");

/**
 * The chain of requests that the first request matching `last` waited for, from the page's own request on. A
 * link is the latest-sent request among the scripts that asked for the next; where Chromium names none (a
 * module's import), the request that came last before the next was sent, of those whose asker it names: the
 * answer (or script) the page's code went on from.
 */
export function chainTo(
  requests: readonly RecordedRequest[],
  last: (url: string) => boolean,
): RecordedRequest[] {
  let at = requests.find((request) => last(request.url));
  const chain: RecordedRequest[] = [];
  while (at !== undefined && !chain.includes(at)) {
    chain.unshift(at);
    const next = at;
    const sources = new Set(next.initiators);
    const askers = requests.filter((request) => sources.has(request.url) && request.sentAt <= next.sentAt);
    at =
      askers.length > 0
        ? latest(askers, (request) => request.sentAt)
        : next.type === "Document"
          ? undefined
          : latest(
              requests.filter(
                (request) =>
                  (request.type === "Document" || named(request)) &&
                  request.doneAt !== undefined &&
                  request.doneAt <= next.sentAt,
              ),
              (request) => request.doneAt!,
            );
  }
  return chain;
}

function latest<T>(items: readonly T[], time: (item: T) => number): T | undefined {
  return items.reduce<T | undefined>(
    (found, item) => (found !== undefined && time(found) >= time(item) ? found : item),
    undefined,
  );
}

/** One line a link: the file's name, when it was sent and when it came, in ms from the chain's first request. */
export function describeChain(chain: readonly RecordedRequest[]): string {
  const origin = chain[0]?.sentAt ?? 0;
  const ms = (seconds: number | undefined) =>
    seconds === undefined ? "…" : ((seconds - origin) * 1000).toFixed(0);
  return chain
    .map((request) => {
      const { pathname } = new URL(request.url);
      const name = pathname.split("/").pop() || pathname;
      return `${name} ${ms(request.sentAt)}-${ms(request.doneAt)}`;
    })
    .join(" → ");
}
