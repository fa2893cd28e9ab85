/** The build's partner, market and app id, sent as default headers on every call. */
export const NetworkSettings = {
  partner: "tarnwell",
  market: "tarnwell-ch",
  appId: "nuxel",
} as const;
