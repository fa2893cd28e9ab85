import type { AppLinkSource } from "./app-links.ts";
import { BrowserAppLinkSource } from "./browser-app-links.ts";

let shared: AppLinkSource | undefined;

/** The process's one source of app links, made from the window on first use unless one was set. */
export const AppLinks = {
  get source(): AppLinkSource {
    shared ??= new BrowserAppLinkSource(window);
    return shared;
  },

  /** Reads the start link now, before anything else changes the address. */
  capture(): void {
    void AppLinks.source;
  },

  set(source: AppLinkSource | undefined): void {
    shared = source;
  },
};
