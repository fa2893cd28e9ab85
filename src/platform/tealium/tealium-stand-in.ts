import { writeToDevelopmentConsole } from "../log/development-console.ts";

export type TealiumValue =
  string | number | boolean | readonly TealiumValue[] | { readonly [key: string]: TealiumValue };

export type TealiumDataLayer = Readonly<Record<string, TealiumValue>>;

export interface TealiumConfig {
  readonly account: string;
  readonly profile: string;
  readonly environment: string;
  readonly collectors: readonly string[];
  readonly dispatchers: readonly string[];
  readonly deepLinkTrackingEnabled: boolean;
  readonly logLevel: string;
  readonly batchingEnabled: boolean;
  readonly useRemoteLibrarySettings: boolean;
}

export type TealiumDispatch =
  | { readonly type: "view"; readonly viewName: string; readonly dataLayer: TealiumDataLayer }
  | { readonly type: "event"; readonly eventName: string; readonly dataLayer: TealiumDataLayer };

/**
 * Stand-in for the tag-management SDK: keeps the configuration it was initialised with and every view and
 * event it is handed, before or after initialisation, and sends nothing anywhere.
 */
export class TealiumStandIn {
  readonly dispatches: TealiumDispatch[] = [];
  config: TealiumConfig | undefined;
  terminated = false;
  readonly #initializeAnswer: boolean;

  /** `initializeAnswer` is what `initialize` reports, so tests can play a refused start. */
  constructor(initializeAnswer = true) {
    this.#initializeAnswer = initializeAnswer;
  }

  async initialize(config: TealiumConfig): Promise<boolean> {
    this.config = config;
    this.terminated = false;
    writeToDevelopmentConsole("tealium", "initialised", config);
    return this.#initializeAnswer;
  }

  track(dispatch: TealiumDispatch): void {
    this.dispatches.push(dispatch);
    writeToDevelopmentConsole("tealium", dispatch.type, dispatch);
  }

  terminateInstance(): void {
    this.terminated = true;
  }
}
