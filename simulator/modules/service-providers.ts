import type { Context } from "hono";
import { Hono } from "hono";
import { z } from "zod";
import type { DemoAccount } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { rgbPng } from "../png.ts";
import type { SimulatorState } from "../state.ts";
import { escapeHtml } from "./page-helpers.ts";
import { addressed, badRequest, forbidden, signedIn } from "./path-owner.ts";

// The partner-service catalogue of the app service, the mobile platform's calls to the partners on the app's
// behalf, consents per service, and the partners' gateways themselves under "/partner".

type Status = "available" | "related" | "unavailable" | "Related";

interface CatalogueEntry {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly type: string;
  readonly status: Status;
  /** The partner's gateway under "/partner", none for a service without base address. */
  readonly partner?: string;
  /** Whether the partner asks for a data form (true) or has what it needs (false); none: no form address. */
  readonly form?: boolean;
  readonly hidden: boolean;
  readonly removable?: boolean;
  readonly extra: Readonly<Record<string, unknown>>;
}

const catalogue: readonly CatalogueEntry[] = [
  {
    id: "svc-parkly",
    name: "parkly",
    displayName: "Parkly parking",
    type: "parking",
    status: "related",
    partner: "parkly",
    form: false,
    hidden: false,
    removable: true,
    extra: {
      type_display_name: "Parking",
      header: "Park and pay from the car",
      description: "Find a free space and pay for it by the minute.",
      key_features: ["Pay by the minute", "Over 400 car parks"],
      license_agreement: { requires_explicit_approval: true, url: "https://parkly.example/terms" },
      data_sharing_categories: ["location", "vehicle"],
      support_link: "https://parkly.example/support",
      created_at: "2025-03-14T09:30:00.000Z",
      sponsored: true,
      primary_color: "#1F8A70",
      read_more_url: "https://parkly.example/about",
      uri: "https://parkly.example/app",
      navigation_mode: "back",
    },
  },
  {
    id: "svc-insurely",
    name: "insurely",
    displayName: "Insurely pay-as-you-drive",
    type: "insurance",
    status: "available",
    partner: "insurely",
    form: true,
    hidden: false,
    removable: true,
    extra: {
      type_display_name: "Insurance",
      header: "Insurance that drives with you",
      description: "Car insurance priced by the kilometres you drive.",
      read_more_url: "https://insurely.example/about",
      data_sharing_categories: ["mileage", "driving_style"],
      created_at: "",
      primary_color: "#2167AE",
      navigation_mode: "close",
    },
  },
  {
    id: "svc-washy",
    name: "washy",
    displayName: "Washy car wash",
    type: "care",
    status: "available",
    partner: "washy",
    hidden: true,
    removable: true,
    extra: { navigation_mode: "native", uri: "" },
  },
  {
    id: "svc-roadside",
    name: "roadside",
    displayName: "Roadside help",
    type: "assistance",
    status: "available",
    hidden: false,
    extra: { navigation_mode: "", support_link: "javascript:alert(1)" },
  },
  {
    id: "svc-legacy",
    name: "legacy",
    displayName: "Legacy fleet portal",
    type: "fleet",
    status: "Related",
    partner: "legacy",
    hidden: false,
    removable: false,
    extra: { navigation_mode: "back", primary_color: "red" },
  },
];

interface SeedConsent {
  readonly consent: string;
  readonly title: string;
  readonly description: string;
  consented_at?: string | null;
  readonly deprecated?: boolean;
}

function seededConsents(): SeedConsent[] {
  return [
    {
      consent: "location",
      title: "Location",
      description: "Share where the car is parked.",
      consented_at: "2025-04-01T08:00:00.000Z",
    },
    { consent: "mileage", title: "Mileage", description: "Share the odometer reading." },
    {
      consent: "driving_style",
      title: "Driving style",
      description: "Share the drive score.",
      consented_at: null,
    },
    { consent: "contact", title: "Contact", description: "Share the e-mail address.", consented_at: "null" },
    {
      consent: "newsletter",
      title: "Offers",
      description: "Receive offers by e-mail.",
      consented_at: "",
      deprecated: true,
    },
  ];
}

/** What a partner received on its form's post address. */
export interface PartnerPost {
  readonly partner: string;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

class ServiceProvidersState {
  /** Status per owner (user id) and service id, where it differs from the catalogue's. */
  readonly statuses = new Map<string, Map<string, Status>>();
  /** Consents per owner and service name. */
  readonly consents = new Map<string, SeedConsent[]>();
  /** Owners whose form a partner has received. */
  readonly formsDone = new Set<string>();
  readonly partnerPosts: PartnerPost[] = [];
}

const byAccounts = new WeakMap<object, ServiceProvidersState>();

export function serviceProvidersOf(state: SimulatorState): ServiceProvidersState {
  let own = byAccounts.get(state.accounts);
  if (own === undefined) {
    own = new ServiceProvidersState();
    byAccounts.set(state.accounts, own);
  }
  return own;
}

const partnerPath = "/partner";

function statusOf(state: SimulatorState, owner: string, entry: CatalogueEntry): Status {
  return serviceProvidersOf(state).statuses.get(owner)?.get(entry.id) ?? entry.status;
}

function setStatus(state: SimulatorState, owner: string, entry: CatalogueEntry, status: Status): void {
  const own = serviceProvidersOf(state).statuses;
  let map = own.get(owner);
  if (map === undefined) {
    map = new Map();
    own.set(owner, map);
  }
  map.set(entry.id, status);
}

const baseUrlOf = (origin: string, entry: CatalogueEntry) =>
  entry.partner === undefined ? undefined : `${origin}${partnerPath}/${entry.partner}`;
// The form's addresses name the owner, as the catalogue of each owner gives them.
const requirementsUrlOf = (origin: string, entry: CatalogueEntry, owner: string) =>
  entry.form === undefined
    ? undefined
    : `${baseUrlOf(origin, entry)}/requirements/${encodeURIComponent(owner)}`;
const postUrlOf = (origin: string, entry: CatalogueEntry, owner: string) =>
  `${requirementsUrlOf(origin, entry, owner)}/answers`;

function entryJson(state: SimulatorState, owner: string, origin: string, entry: CatalogueEntry) {
  const base = baseUrlOf(origin, entry);
  const requirements = requirementsUrlOf(origin, entry, owner);
  return {
    _id: entry.id,
    name: entry.name,
    display_name: entry.displayName,
    type: entry.type,
    status: statusOf(state, owner, entry),
    ...(base === undefined ? {} : { base_url: base }),
    ...(requirements === undefined ? {} : { data_requirements_url: requirements }),
    image_urls: {
      logo: `${origin}${partnerPath}/${entry.name}/logo.png`,
      screenshots: { ios: [`${origin}${partnerPath}/${entry.name}/ios-1.png`] },
      ...(entry.name === "insurely"
        ? {
            hero_image_wide: `${origin}${partnerPath}/insurely/hero-wide.png`,
            screenshots: {
              ios: [`${origin}${partnerPath}/insurely/ios-1.png`],
              android: [
                `${origin}${partnerPath}/insurely/android-1.png`,
                `${origin}${partnerPath}/insurely/android-2.png`,
              ],
            },
          }
        : {}),
      ...(entry.name === "parkly"
        ? {
            logo_round: `${origin}${partnerPath}/parkly/logo-round.png`,
            hero_image: `${origin}${partnerPath}/parkly/hero.png`,
            screenshots: {
              ios: [`${origin}${partnerPath}/parkly/ios-1.png`],
              android: [
                `${origin}${partnerPath}/parkly/android-1.png`,
                `${origin}${partnerPath}/parkly/android-2.png`,
              ],
            },
          }
        : {}),
    },
    hidden: entry.hidden,
    ...(entry.removable === undefined ? {} : { removable: entry.removable }),
    ...entry.extra,
  };
}

function formOf(origin: string, entry: CatalogueEntry, owner: string) {
  return {
    header: "A few details for your quote",
    description: "Insurely needs these to price your cover.",
    post_url: postUrlOf(origin, entry, owner),
    data_requirements: [
      {
        id: "postcode",
        header: "Postcode",
        description: "Where the car is kept overnight.",
        reg_exp: "^[0-9]{4}$",
        validation_error_message: "Four digits, please.",
        type: "number",
      },
      {
        id: "birth_year",
        header: "Year of birth",
        description: "Of the main driver.",
        reg_exp: "^(19|20)[0-9]{2}$",
        validation_error_message: "A year such as 1985.",
        type: "number",
      },
    ],
  };
}

/** The gateway answer of a related service; the legacy portal gives only the address. */
function gatewayOf(origin: string, entry: CatalogueEntry, owner: string) {
  const url = `${baseUrlOf(origin, entry)}/session/${encodeURIComponent(owner)}`;
  if (entry.partner === "legacy") return { authenticated_redirect_url: url };
  return {
    authenticated_redirect_url: url,
    browser_mode: "mixed",
    internal_hosts: [new URL(origin).host, "parkly.example"],
  };
}

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The catalogue and the consents of the addressed owner, in both forms (the "mps" auth target). */
export function provisioningServiceProviders(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = requireBearerToken(state);
  const owner = (c: Context): DemoAccount | Response => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    return account ?? forbidden(c);
  };

  app.get("/v1/provisionings/:id/service_providers", guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const origin = originOf(c);
    return c.json({
      service_providers: catalogue.map((entry) => entryJson(state, account.userId, origin, entry)),
    });
  });

  const consentsOf = (userId: string, service: string) => {
    const own = serviceProvidersOf(state).consents;
    const key = `${userId}/${service}`;
    let list = own.get(key);
    if (list === undefined) {
      list = service === "parkly" ? seededConsents() : [];
      own.set(key, list);
    }
    return list;
  };

  app.get("/v1/provisionings/:id/consents/:service", guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const service = c.req.param("service");
    if (!catalogue.some((e) => e.name === service))
      return c.json({ statusCode: 404, message: "No such service" }, 404);
    return c.json(consentsOf(account.userId, service));
  });

  const Answers = z.object({
    consents: z.array(z.object({ consent: z.string().min(1), accepted: z.boolean() })),
  });

  app.put("/v1/provisionings/:id/consents/:service", guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const service = c.req.param("service");
    if (!catalogue.some((e) => e.name === service))
      return c.json({ statusCode: 404, message: "No such service" }, 404);
    const body = Answers.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_REQUEST", body.error.issues[0]?.message ?? "bad body");
    const list = consentsOf(account.userId, service);
    for (const answer of body.data.consents) {
      const consent = list.find((item) => item.consent === answer.consent);
      if (consent === undefined) return badRequest(c, "UNKNOWN_CONSENT", `No consent ${answer.consent}`);
      consent.consented_at = answer.accepted ? state.now().toISOString() : null;
    }
    return c.body(null, 204);
  });

  return app;
}

const BaseUrl = z.object({ base_url: z.string().min(1) });
const Payload = z.object({ base_url: z.string().min(1), payload: z.string() });

/** The mobile platform's calls to the partners on the signed-in user's behalf. */
export function mobilePlatformServiceProviders(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = requireBearerToken(state);

  const named = async (c: Context) => {
    const body = BaseUrl.safeParse(
      await c.req.raw
        .clone()
        .json()
        .catch(() => undefined),
    );
    if (!body.success) return badRequest(c, "INVALID_REQUEST", "base_url is required");
    const origin = originOf(c);
    const entry = catalogue.find((e) => baseUrlOf(origin, e) === body.data.base_url);
    if (entry === undefined) return c.json({ statusCode: 404, message: "No such partner" }, 404);
    return { entry, account: signedIn(state, c), origin };
  };

  app.post("/v1/service-providers/gateway", guard, async (c) => {
    const found = await named(c);
    if (found instanceof Response) return found;
    if (statusOf(state, found.account.userId, found.entry) !== "related") {
      return badRequest(c, "NO_RELATIONSHIP", "The service is not activated");
    }
    return c.json(gatewayOf(found.origin, found.entry, found.account.userId));
  });

  app.post("/v1/service-providers/activate", guard, async (c) => {
    const found = await named(c);
    if (found instanceof Response) return found;
    setStatus(state, found.account.userId, found.entry, "related");
    return c.body(null, 201);
  });

  app.delete("/v1/service-providers/deactivate", guard, async (c) => {
    const found = await named(c);
    if (found instanceof Response) return found;
    setStatus(state, found.account.userId, found.entry, "available");
    return c.body(null, 204);
  });

  app.post("/v1/service-providers/data-requirements/get", guard, async (c) => {
    const body = BaseUrl.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_REQUEST", "base_url is required");
    const origin = originOf(c);
    const userId = signedIn(state, c).userId;
    const entry = catalogue.find((e) => requirementsUrlOf(origin, e, userId) === body.data.base_url);
    if (entry === undefined) return c.json({ statusCode: 404, message: "No such form" }, 404);
    return c.text(requirementsText(state, userId, origin, entry));
  });

  app.post("/v1/service-providers/data-requirements/post", guard, async (c) => {
    const body = Payload.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_REQUEST", "base_url and payload are required");
    const origin = originOf(c);
    const userId = signedIn(state, c).userId;
    const entry = catalogue.find(
      (e) => e.form === true && postUrlOf(origin, e, userId) === body.data.base_url,
    );
    if (entry === undefined) return c.json({ statusCode: 404, message: "No such form" }, 404);
    const refused = receiveAnswers(state, userId, entry, body.data.payload, {});
    return refused === undefined ? c.body(null, 204) : badRequest(c, "INVALID_PAYLOAD", refused);
  });

  return app;
}

function requirementsText(
  state: SimulatorState,
  owner: string,
  origin: string,
  entry: CatalogueEntry,
): string {
  // An empty body: the partner has what it needs.
  if (entry.form !== true || serviceProvidersOf(state).formsDone.has(`${owner}/${entry.id}`)) return "";
  return JSON.stringify(formOf(origin, entry, owner));
}

const Answers = z.array(z.object({ id: z.string(), value: z.string() }));

/** Checks the answers against the form as a partner would; the reason for a refusal, else none. */
function receiveAnswers(
  state: SimulatorState,
  owner: string,
  entry: CatalogueEntry,
  payload: string,
  headers: Readonly<Record<string, string>>,
): string | undefined {
  const own = serviceProvidersOf(state);
  own.partnerPosts.push({ partner: entry.partner ?? "", body: payload, headers });
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return "The payload is not JSON";
  }
  const answers = Answers.safeParse(parsed);
  if (!answers.success) return "The payload is not a list of answers";
  for (const field of formOf("http://x", entry, owner).data_requirements) {
    const answer = answers.data.find((a) => a.id === field.id);
    if (answer === undefined || !new RegExp(field.reg_exp).test(answer.value))
      return `${field.id} is invalid`;
  }
  own.formsDone.add(`${owner}/${entry.id}`);
  return undefined;
}

/** The vehicle's owner among the accounts, by its provisioning id or VIN. */
function vehicleOwner(state: SimulatorState, id: string): DemoAccount | undefined {
  return state.accounts.find((a) => (a.provisionings ?? []).some((p) => p.id === id || p.vin === id));
}

/**
 * The partners' gateways, called directly on the provisioning road. A partner knows the vehicle by the id in
 * its path; it takes no app token, and records what its form's post address received with the headers.
 */
export function partnerGateways(state: SimulatorState): Hono {
  const app = new Hono();
  const partnerOf = (c: Context) =>
    catalogue.find((e) => e.partner !== undefined && e.partner === c.req.param("partner"));
  const notFound = (c: Context) => c.json({ message: "Unknown vehicle or partner" }, 404);

  app.post("/:partner/v1/vehicles/:id/authenticated_redirect_url", (c) => {
    const entry = partnerOf(c);
    const account = vehicleOwner(state, c.req.param("id"));
    if (entry === undefined || account === undefined) return notFound(c);
    if (statusOf(state, account.userId, entry) !== "related")
      return c.json({ message: "No relationship" }, 409);
    return c.json(gatewayOf(originOf(c), entry, c.req.param("id")));
  });

  app.on(["POST", "DELETE"], "/:partner/v1/vehicles/:id/relationships", (c) => {
    const entry = partnerOf(c);
    const account = vehicleOwner(state, c.req.param("id"));
    if (entry === undefined || account === undefined) return notFound(c);
    const activating = c.req.method === "POST";
    setStatus(state, account.userId, entry, activating ? "related" : "available");
    return c.body(null, activating ? 201 : 204);
  });

  const ownerOf = (c: Context) => state.accounts.find((a) => a.userId === c.req.param("owner"));

  app.get("/:partner/requirements/:owner", (c) => {
    const entry = partnerOf(c);
    const account = ownerOf(c);
    if (entry === undefined || entry.form === undefined || account === undefined) return notFound(c);
    return c.text(requirementsText(state, account.userId, originOf(c), entry));
  });

  app.post("/:partner/requirements/:owner/answers", async (c) => {
    const entry = partnerOf(c);
    const account = ownerOf(c);
    if (entry === undefined || entry.form !== true || account === undefined) return notFound(c);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const refused = receiveAnswers(state, account.userId, entry, await c.req.text(), headers);
    return refused === undefined ? c.body(null, 204) : c.json({ message: refused }, 400);
  });

  app.get("/:partner/session/:who", (c) => {
    const entry = partnerOf(c);
    if (entry === undefined) return notFound(c);
    return c.html(providerPage(entry.displayName, providerLinks(originOf(c), entry)));
  });
  app.get("/:partner/hotel", (c) => c.html(providerPage("Hotels near your car park", [])));
  // The partner's own account page refuses the app's session, as a partner whose sign-in has lapsed does.
  app.get("/:partner/account", (c) =>
    c.html(providerPage("Please sign in again", []), 401, { "www-authenticate": "Session" }),
  );
  app.get("/:partner/:image{[a-z0-9-]+\\.png}", (c) => {
    const entry = catalogue.find((e) => e.name === c.req.param("partner"));
    if (entry === undefined) return notFound(c);
    return c.body(new Uint8Array(partnerImage(entry.name)), 200, {
      "content-type": "image/png",
      "cache-control": "max-age=3600",
    });
  });

  return app;
}

/** The links of a partner's start page: to the dialler, inside, back into the app, and outside. */
function providerLinks(origin: string, entry: CatalogueEntry): readonly (readonly [string, string])[] {
  const base = `${origin}${partnerPath}/${entry.partner}`;
  const available = catalogue.find((e) => e.status === "available" && !e.hidden && e.partner !== undefined);
  return [
    ["Call us", "tel:+41440002233"],
    ["Hotels nearby", `${base}/hotel`],
    ["Our offers", `ferrovane://deep?url=${encodeURIComponent(`https://${entry.name}.example/offers`)}`],
    ...(available === undefined
      ? []
      : ([[`Try ${available.displayName}`, `ferrovane://deep/serviceprovider?id=${available.id}`]] as const)),
    ["Importer terms", `${origin}/pages/importer-terms-en`],
    ["Elsewhere", "https://elsewhere.example/"],
    ["Your account", `${base}/account`],
  ];
}

function providerPage(title: string, links: readonly (readonly [string, string])[]): string {
  const items = links
    .map(([text, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join("");
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><h1>${escapeHtml(title)}</h1><ul>${items}</ul></body></html>`
  );
}

/** A small square in a colour of the partner's name, for its logos and screenshots. */
function partnerImage(name: string): Buffer {
  const side = 8;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const row = 1 + side * 3;
  const raw = new Uint8Array(row * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) raw.set(colour, y * row + 1 + x * 3);
  }
  return rgbPng(side, side, raw);
}
