/** Where the gateway page's links open: all inside, outside unless internal, or the whole gateway outside. */
export const BrowserModes = {
  internal: "internal",
  mixed: "mixed",
  external: "external",
} as const;
export type BrowserModes = (typeof BrowserModes)[keyof typeof BrowserModes];
