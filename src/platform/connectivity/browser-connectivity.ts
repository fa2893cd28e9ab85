import { fromEvent, map, merge, type Observable } from "rxjs";
import type { Connectivity, ConnectivityKind } from "./connectivity.ts";

/** What is read of the browser: the online flag and its events. */
export interface OnlineSource extends EventTarget {
  readonly navigator: { readonly onLine: boolean };
}

/**
 * Connectivity from `navigator.onLine` and the online and offline events. The browser does not tell the kind
 * of a connection, so an online browser reports ["other"].
 */
export class BrowserConnectivity implements Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityKind[]>;
  readonly #source: OnlineSource;

  constructor(source: OnlineSource = window) {
    this.#source = source;
    this.onConnectivityChanged = merge(fromEvent(source, "online"), fromEvent(source, "offline")).pipe(
      map(() => this.#current()),
    );
  }

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return this.#current();
  }

  #current(): ConnectivityKind[] {
    return this.#source.navigator.onLine ? ["other"] : ["none"];
  }
}
