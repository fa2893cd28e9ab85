import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppBarGeneral } from "../app_main/app-bar-general.tsx";
import styles from "./app-web-view.module.css";
import { documentWithBase, linkOfMessage } from "./link-reporting.ts";
import { requestHeadersFor, timedSignal } from "./request-headers.ts";
import type { NavigationAction, NavigationDecision, WebViewController } from "./web-view-controller.ts";

export interface AppWebViewProps {
  /** The page to load. */
  readonly address: string;
  /** Shown only with `customAppBar`. */
  readonly appBar?: ReactNode;
  /** Sent with the first request of the page. */
  readonly requestHeaders?: Readonly<Record<string, string>>;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The back action of the default app bar; closes the page when absent. */
  readonly onClose?: () => void;
  /** Set: `appBar` (or none) in place of the default app bar. */
  readonly customAppBar?: boolean;
  /** Asked before the view navigates; without it every navigation goes ahead. */
  readonly navigationDecision?: (
    controller: WebViewController,
    action: NavigationAction,
  ) => Promise<NavigationDecision>;
  /** Loading the page itself failed: the address, the message and the code (-1 when there is none). */
  readonly onLoadError?: (url: string, message: string, code: number) => void;
  readonly onAddressChanged?: (url: string) => void;
  readonly onPageFinished?: (url: string, controller: WebViewController) => void;
  /**
   * A message posted to the app by a page shown in this view's frame; messages from any other window are
   * dropped. The data is as posted: the owner parses it.
   */
  readonly onFrameMessage?: (data: unknown) => void;
  /**
   * Set: pages of the app's own origin are fetched and shown with our link-reporting script, so that each
   * tapped link is a navigation the decision is asked about, and an allowed one is shown the same way. Pages
   * of other origins load by address, their navigations hidden as without it. Off for pages that read their
   * own address, which a fetched document does not have.
   */
  readonly reportsLinks?: boolean;
  readonly testId?: string;
}

/** How the frame shows its page: straight from the address, or a document fetched with headers. */
type FrameContent = { readonly src: string } | { readonly srcDoc: string } | undefined;

/**
 * A page of the view's history; `followed` for a reported link, which the decision has already allowed and
 * which goes without the request headers, as a page's own navigations do.
 */
interface HistoryEntry {
  readonly address: string;
  readonly followed: boolean;
}

const webSchemes = new Set(["http:", "https:"]);
// Scripts and forms run, in an origin of their own: the page reaches neither the app nor its storage.
const sandbox = "allow-scripts allow-forms";

/**
 * The in-app browser page: the address in a sandboxed frame with a thin loading bar. Request headers are
 * sent by fetching the page and showing the fetched document, links resolving against its address.
 */
export function AppWebView({
  address,
  appBar,
  requestHeaders,
  onCreated,
  onClose,
  customAppBar = false,
  navigationDecision,
  onLoadError,
  onAddressChanged,
  onPageFinished,
  onFrameMessage,
  reportsLinks = false,
  testId,
}: AppWebViewProps) {
  // The pages the view was given or followed, the shown one last; `goBack` returns to the one before.
  const [history, setHistory] = useState<readonly HistoryEntry[]>(() => [{ address, followed: false }]);
  const [given, setGiven] = useState(address);
  if (given !== address) {
    setGiven(address);
    setHistory([...history, { address, followed: false }]);
  }
  const entry = history[history.length - 1] ?? { address, followed: false };
  const shown = entry.address;
  const [progress, setProgress] = useState(0);
  // What the frame shows, and for which page: a page just followed shows nothing until its own content is set.
  const [loadedContent, setLoadedContent] = useState<{ entry: HistoryEntry; frame: FrameContent }>();
  const content = loadedContent?.entry === entry ? loadedContent.frame : undefined;
  const [loads, setLoads] = useState(0);
  const callbacks = useRef({
    onCreated,
    navigationDecision,
    onLoadError,
    onAddressChanged,
    onPageFinished,
    onFrameMessage,
    reportsLinks,
  });
  callbacks.current = {
    onCreated,
    navigationDecision,
    onLoadError,
    onAddressChanged,
    onPageFinished,
    onFrameMessage,
    reportsLinks,
  };
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef<string | undefined>(undefined);
  const pages = useRef(history);
  pages.current = history;
  const [controller] = useState<WebViewController>(() => ({
    get currentUrl() {
      return loaded.current;
    },
    reload: () => setLoads((count) => count + 1),
    goBack: () => setHistory((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages)),
    canGoBack: () => pages.current.length > 1,
  }));
  // Headers given anew on each render load the page again only when their content changes.
  const headers = useRef(requestHeaders);
  headers.current = requestHeaders;
  const headerKey = JSON.stringify(requestHeaders ?? {});

  useEffect(() => {
    callbacks.current.onCreated?.(controller);
  }, [controller]);

  // The frame's origin is opaque (sandboxed), so the sender is known only by its window.
  useEffect(() => {
    let active = true;
    // A tapped link is a navigation of the page: the decision first, then the page is shown in its place.
    const follow = async (link: string) => {
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        return;
      }
      const decide = callbacks.current.navigationDecision;
      if (decide !== undefined && (await decide(controller, { url: url.href })) === "cancel") return;
      // Nothing else can be shown in the frame; the page stays.
      if (!active || !webSchemes.has(url.protocol)) return;
      setHistory((pages) => [...pages, { address: url.href, followed: true }]);
    };
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      const link = callbacks.current.reportsLinks ? linkOfMessage(event.data) : undefined;
      if (link !== undefined) void follow(link);
      else callbacks.current.onFrameMessage?.(event.data);
    };
    window.addEventListener("message", listener);
    return () => {
      active = false;
      window.removeEventListener("message", listener);
    };
  }, [controller]);

  // Loads again when the address or the headers' content change, and on `reload`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: those two are the reasons to load, not inputs.
  useEffect(() => {
    const abort = new AbortController();
    const fail = (message: string) => {
      if (abort.signal.aborted) return;
      setProgress(100);
      callbacks.current.onLoadError?.(shown, message, -1);
    };
    const load = async () => {
      const setContent = (frame: FrameContent) => setLoadedContent({ entry, frame });
      setContent(undefined);
      setProgress(0);
      let url: URL;
      try {
        url = new URL(shown, window.location.href);
      } catch {
        fail(`Not a web address: ${shown}`);
        return;
      }
      // The owner decides first: an app link it takes over is no load error.
      const decide = entry.followed ? undefined : callbacks.current.navigationDecision;
      if (decide !== undefined && (await decide(controller, { url: url.href })) === "cancel") return;
      if (abort.signal.aborted) return;
      if (!webSchemes.has(url.protocol)) {
        fail(`Not a web address: ${url.protocol}`);
        return;
      }
      setProgress(10);
      const sent = entry.followed ? {} : requestHeadersFor(url, headers.current);
      const appOrigin = window.location.origin;
      const reported = callbacks.current.reportsLinks && url.origin === appOrigin;
      if (!reported && Object.keys(sent).length === 0) {
        setContent({ src: url.href });
        return;
      }
      try {
        const response = await fetch(url, { headers: sent, signal: timedSignal(abort.signal) });
        setProgress(60);
        const html = await response.text();
        if (abort.signal.aborted) return;
        setContent({
          srcDoc: documentWithBase(html, response.url || url.href, reported ? appOrigin : undefined),
        });
        // Only a page the view fetched itself has a status the app can see.
        if (!response.ok) {
          callbacks.current.onLoadError?.(
            shown,
            response.statusText || `HTTP ${response.status}`,
            response.status,
          );
        }
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
      }
    };
    void load();
    return () => abort.abort();
  }, [entry, headerKey, controller, loads]);

  const onFrameLoad = () => {
    if (content === undefined) return;
    setProgress(100);
    // Later navigations inside the frame are hidden from the app; the page it loaded is known.
    if (loaded.current !== shown) {
      loaded.current = shown;
      callbacks.current.onAddressChanged?.(shown);
    }
    callbacks.current.onPageFinished?.(shown, controller);
  };

  let bar: ReactNode = null;
  if (customAppBar) bar = appBar ?? null;
  else bar = <AppBarGeneral title="" imageAddress="" onBack={onClose} />;

  return (
    <div className={styles.page} data-testid={testId}>
      {bar}
      <div className={styles.body}>
        {content === undefined ? null : (
          <iframe
            // A new frame for each page: a frame that navigates adds entries to the browser's back history.
            key={`${history.length}:${loads}`}
            ref={frame}
            className={styles.frame}
            title={shown}
            sandbox={sandbox}
            allow="autoplay"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onFrameLoad}
            data-testid="AppWebView-frame"
            {...content}
          />
        )}
        <div
          className={styles.bar}
          role="progressbar"
          aria-label="Loading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          data-complete={progress >= 100}
        >
          <div className={styles.value} style={{ transform: `scaleX(${progress / 100})` }} />
        </div>
      </div>
    </div>
  );
}
