import { Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed } from "./path-owner.ts";
import { forbidden, servedUnder, signedIn } from "./payments.ts";
import { privateTagModeActive } from "./private-tag-mode.ts";

// The dashboard's actionable items, in both forms. The demo account's list follows its private trip mode;
// the second account has quick-filter entries, which replace the app's built-in ones.

/** Where the chips' icons are served, on the app-resources host. */
export const acoisIconsPath = "/acois";

const icon = (name: string) => `${backEndPrefixes.appResources}${acoisIconsPath}/${name}.svg`;

// Our own drawn icons: a shield with a lock for private trips, a question mark for help.
const icons: Readonly<Record<string, string>> = {
  "private-trip":
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><path d="M18 3 6 8v9c0 8 5 13 12 16 7-3 12-8 12-16V8z" fill="#1b3a5c"/><rect x="13" y="16" width="10" height="8" rx="1.5" fill="#fff"/><path d="M15 16v-3a3 3 0 0 1 6 0v3" stroke="#fff" stroke-width="2" fill="none"/></svg>',
  help: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="15" fill="#1b3a5c"/><path d="M14 14a4 4 0 1 1 6 3.5c-1.3.8-2 1.6-2 3V22" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/><circle cx="18" cy="26.5" r="1.6" fill="#fff"/></svg>',
};

const deepLink = (text: string, url: string) => ({
  text,
  type: "deep_link",
  url,
  method: null,
  payload: null,
});

function privateTripChip(active: boolean) {
  return {
    display_name: "Private trip",
    mode: null,
    icon_url: icon("private-trip"),
    actions: [deepLink(active ? "End private trip" : "Start private trip", "/activate_private_tag_mode")],
    type: "button",
    context: "private_tag_mode",
    reference: active ? "private-tag-mode:active" : "private-tag-mode:inactive",
  };
}

const helpChip = {
  display_name: "Help",
  mode: null,
  icon_url: icon("help"),
  actions: [
    { text: "Help", type: "web", url: "https://www.nuxel.example/help", method: null, payload: null },
  ],
  type: "button",
  context: "help",
  reference: "help-centre",
};

const chargeIndicator = {
  display_name: "Charging",
  mode: null,
  icon_url: "",
  actions: [deepLink("Charging", "/charge_point?fv_provider_id=NUXEL")],
  type: "charge_indicator",
  context: "charging",
  reference: "charge-indicator",
};

const quickFilter = (name: string, mode: string) => ({
  display_name: name,
  mode,
  icon_url: "",
  actions: [deepLink(name, "/dashboard/filter")],
  type: "quick_filter",
  context: "quick_filter",
  reference: `quick-filter:${mode}`,
});

/** A callback entry: the app leaves it out of its quick-filter bar. */
const callbackFilter = {
  ...quickFilter("Favourites", "favourites"),
  actions: [{ text: "Favourites", type: "callback", url: "favourites", method: null, payload: null }],
};

/** The items of a user: the demo account's chips, or the second account's quick-filter entries. */
export function acoisOf(state: SimulatorState, userId: string): unknown[] {
  const index = state.accounts.findIndex((account) => account.userId === userId);
  const chips = [privateTripChip(privateTagModeActive(state, userId)), helpChip];
  if (index === 1) {
    return [
      ...chips,
      quickFilter("Available now", "available"),
      quickFilter("Yelbor stations", "yelbor_station"),
      callbackFilter,
    ];
  }
  return [...chips, chargeIndicator];
}

/** "v1/user/acois" of the mobile platform. */
export function mobilePlatformAcois(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/v1/user/acois", requireBearerToken(state), (c) =>
    c.json({ acois: acoisOf(state, signedIn(state, c).userId) }),
  );
  return app;
}

/** The items of a provisioning (or with the mps target, of a user) on the app service. */
export function provisioningAcois(state: SimulatorState): Hono {
  const app = new Hono();
  app.get(
    "/v1/provisionings/:id/acois",
    servedUnder(backEndPrefixes.appService),
    requireBearerToken(state),
    (c) => {
      const account = addressed(state, c);
      if (account instanceof Response) return account;
      if (account === undefined) return forbidden(c);
      return c.json(acoisOf(state, account.userId));
    },
  );
  return app;
}

/** The chips' icons, under the app-resources host. */
export function acoisIcons(): Hono {
  const app = new Hono();
  for (const [name, svg] of Object.entries(icons)) {
    app.get(`${acoisIconsPath}/${name}.svg`, (c) =>
      c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" }),
    );
  }
  return app;
}
