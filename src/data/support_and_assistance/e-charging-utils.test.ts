/*
 * Checks how a charging station and a request text become a support ticket. Most cases build a
 * station, place a template in memory under the asset path the builder loads, and compare the
 * resulting custom fields by position. Others cover the JSON that is posted, templates that must
 * be rejected, the template file shipped with the app, and equality between tickets.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  OpeningTimesModel,
  type ProductPriceFields,
  ProductPriceModel,
  type StationPointsFields,
  StationPointsModel,
  TimesModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import { MemoryTextAssets } from "../../platform/assets/index.ts";
import { StationPointsViewModel } from "../../presentation/fuel_selection/station-points-view-model.ts";
import { SupportCreateTicketRequest } from "../network/requests/support-create-ticket-request.ts";
import {
  EChargingUtils,
  SupportTicketTemplateError,
  supportTicketTemplateAsset,
} from "./e-charging-utils.ts";

/**
 * Resolved against this module's own location, so the file is found whatever directory the tests
 * are started from.
 */
const shipped = readFileSync(
  new URL("../../../public/assets/files/support_ticket_request.json", import.meta.url),
  "utf8",
);

/** A template in the request format with `fields` custom fields, ids 100, 101, … */
function template(fields: number, ticket: Record<string, unknown> = {}): string {
  // The overrides are spread last and replace the defaults. An override of undefined removes the
  // key altogether, since JSON.stringify leaves such members out; the case without a requester
  // relies on this.
  return JSON.stringify({
    ticket: {
      subject: "Template subject",
      description: "Template description",
      priority: "high",
      tags: ["app"],
      group_id: 42,
      ticket_form_id: 7,
      requester: { name: "App", email: "app@nuxel.example" },
      custom_fields: Array.from({ length: fields }, (_, i) => ({ id: 100 + i, value: null })),
      ...ticket,
    },
  });
}

/**
 * Fills the optional values too, so a test can blank single ones and see which fallback is sent.
 */
const zurich: StationPointsFields = {
  id: "st-zurich-hb",
  name: "Nuxel Zürich HB",
  address: "Bahnhofplatz 1",
  city: "Zürich",
  postalCode: "8001",
  latitude: 47.3779,
  longitude: 8.5403,
  phoneNumber: "+41 44 123 45 67",
  operatorName: "Nuxel Charging",
  openingTimes: [new OpeningTimesModel(1, [new TimesModel("00:00", "23:59")])],
  productPrices: [],
  productsPoints: [],
  whitelisted: false,
  ferrovaneOwned: true,
  isFleetUser: false,
  restriction: "FLEET_RESTRICTED",
};

const ac: ProductPriceFields = {
  productId: "AC",
  price: 0.45,
  currency: "CHF",
  providerId: "NXL",
  sessionPrice: 1,
  timePrice: 0.1,
  fairUsePrice: 60,
};

/**
 * The productPrices built from the second argument are spread last, so prices given inside the
 * model argument have no effect. Without a second argument the station has the one AC record.
 */
function station(model: Partial<StationPointsFields> = {}, prices: ProductPriceFields[] = [ac]) {
  const productPrices = prices.map((price) => new ProductPriceModel(price));
  return new StationPointsViewModel(new StationPointsModel({ ...zurich, ...model, productPrices }));
}

/**
 * Passes only the inner ticket on, and by default uses a template with exactly as many fields as
 * there are station values.
 */
async function ticketOf(
  built: StationPointsViewModel,
  templateText = template(23),
  text = "It does not start",
) {
  const assets = new MemoryTextAssets({ [supportTicketTemplateAsset]: templateText });
  return (await EChargingUtils.generateTicketModel(built, text, assets)).ticket;
}

const values = async (built: StationPointsViewModel) =>
  (await ticketOf(built)).customFields.map((field) => field.value);

/** The ticket values of the Zürich station with its one AC record, by position. */
const zurichValues = [
  "st-zurich-hb",
  "Nuxel Zürich HB",
  "Bahnhofplatz 1",
  "Zürich",
  "8001",
  "CHF",
  47.3779,
  8.5403,
  0.45,
  1,
  0.1,
  60,
  0,
  0,
  0,
  0,
  "NXL",
  "+41 44 123 45 67",
  "Nuxel Charging",
  '[{"day":1,"times":[{"from":"00:00","to":"23:59"}]}]',
  true,
  false,
  "FLEET_RESTRICTED",
];

describe("the support ticket", () => {
  it("takes the 23 station values in order, the request text as subject and description", async () => {
    const ticket = await ticketOf(station());
    expect(ticket.subject).toBe("It does not start");
    expect(ticket.description).toBe("It does not start");
    expect([ticket.priority, ticket.tags, ticket.groupId, ticket.ticketFormId]).toEqual([
      "high",
      ["app"],
      42,
      7,
    ]);
    // The ids come from the template and the values from the station; both must keep their order,
    // because they are paired by position alone.
    expect(ticket.customFields.map((f) => f.id)).toEqual(Array.from({ length: 23 }, (_, i) => 100 + i));
    expect(ticket.customFields.map((f) => f.value)).toEqual(zurichValues);
  });

  it("posts the request text even from a template without custom fields", async () => {
    const ticket = await ticketOf(station(), template(0));
    expect([ticket.subject, ticket.description, ticket.customFields]).toEqual([
      "It does not start",
      "It does not start",
      [],
    ]);
  });

  it("sends only as many values as the template has fields", async () => {
    // Five fields take positions 0 to 4, from the station id to the postal code; the remaining
    // values are dropped without an error.
    const ticket = await ticketOf(station(), template(5));
    expect(ticket.customFields.map((f) => f.value)).toEqual(zurichValues.slice(0, 5));
  });

  // Has a session price but no time price, the reverse of dc2. Position 13 must therefore end as 0
  // and position 14 as 0.2, which shows that the later record replaces the earlier one whole
  // instead of being merged with it.
  const dc1: ProductPriceFields = {
    productId: "DC",
    price: 0.55,
    currency: "EUR",
    providerId: "P1",
    sessionPrice: 2,
  };
  const dc2: ProductPriceFields = {
    productId: "DC",
    price: 0.65,
    currency: "CHF",
    providerId: "P2",
    timePrice: 0.2,
  };

  // The keys are positions in the value list: 5 is the currency, 8 to 11 the AC prices, 12 to 15
  // the DC prices and 16 the provider. Currency and provider follow the last record of either
  // kind, so a last record without them clears what an earlier one had set. A missing name or
  // address is sent as null, a missing phone number or operator as an empty text.
  it.each<[string, StationPointsViewModel, Record<number, unknown>]>([
    ["one AC record: the DC values 0", station({}, [ac]), { 8: 0.45, 12: 0, 13: 0, 14: 0, 15: 0 }],
    [
      "two DC records: the second's values and currency",
      station({}, [dc1, dc2]),
      { 5: "CHF", 8: 0, 12: 0.65, 13: 0, 14: 0.2, 15: 0, 16: "P2" },
    ],
    [
      "a later record without currency or provider: empty texts",
      station({}, [ac, { productId: "DC", price: 0.5 }]),
      { 5: "", 12: 0.5, 16: "" },
    ],
    ["no price records", station({}, []), { 5: "", 8: 0, 12: 0, 16: "" }],
    [
      "absent optional values",
      station({
        name: undefined,
        address: undefined,
        phoneNumber: undefined,
        operatorName: undefined,
        openingTimes: [],
        ferrovaneOwned: undefined,
        isFleetUser: undefined,
        restriction: undefined,
      }),
      { 1: null, 2: null, 17: "", 18: "", 19: "[]", 20: false, 21: false, 22: "" },
    ],
  ])("%s", async (_case, built, expected) => {
    const sent = await values(built);
    // Checks only the listed positions; the object's keys arrive as strings and are turned back
    // into numbers.
    for (const [position, value] of Object.entries(expected)) expect(sent[Number(position)]).toEqual(value);
  });

  it("writes the request in the helpdesk's key order", async () => {
    const request = new SupportCreateTicketRequest(await ticketOf(station(), template(1)));
    // Compares the serialized texts, because an object comparison would ignore the order of the
    // keys.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        ticket: {
          subject: "It does not start",
          description: "It does not start",
          priority: "high",
          tags: ["app"],
          group_id: 42,
          ticket_form_id: 7,
          requester: { name: "App", email: "app@nuxel.example" },
          custom_fields: [{ id: 100, value: "st-zurich-hb" }],
        },
      }),
    );
  });

  // The rows fail at different steps: the broken text in JSON.parse, the malformed shapes while
  // the request is read from the parsed value, and the 24 fields at the count check after a
  // successful parse.
  it.each<[string, string, unknown]>([
    ["24 custom fields", template(24), SupportTicketTemplateError],
    ["no JSON", "{ticket", SyntaxError],
    ["a list", "[]", Error],
    ["a group id as text", template(1, { group_id: "42" }), Error],
    ["no requester", template(1, { requester: undefined }), Error],
    ["a field without id", template(0, { custom_fields: [{ value: 1 }] }), Error],
  ])("builds nothing from a template with %s", async (_case, text, failure) => {
    await expect(ticketOf(station(), text)).rejects.toBeInstanceOf(failure);
  });

  // A string given to toThrow must occur in the message, so the error has to name the missing
  // asset.
  it("fails without the template asset", async () => {
    await expect(
      EChargingUtils.generateTicketModel(station(), "x", new MemoryTextAssets({})),
    ).rejects.toThrow(supportTicketTemplateAsset);
  });

  // Guards the real file: with fewer than 23 fields the last values would be lost silently, with
  // more no ticket would be built. The set shows that no field id occurs twice.
  it("ships a template with a field for each of the 23 station values", async () => {
    const ticket = await ticketOf(station(), shipped);
    expect(ticket.customFields).toHaveLength(23);
    expect(new Set(ticket.customFields.map((f) => f.id)).size).toBe(23);
    expect(ticket.requester.email).not.toBe("");
  });
});

describe("ticket equality", () => {
  it("compares all fields, the custom fields by value", async () => {
    // Every call builds new objects, so equality cannot come from identity. The city changes only
    // the custom field at position 3, while the other text changes subject and description.
    const a = await ticketOf(station());
    expect(a.equals(await ticketOf(station()))).toBe(true);
    expect(a.equals(await ticketOf(station({ city: "Bern" })))).toBe(false);
    expect(a.equals(await ticketOf(station(), template(23), "Other text"))).toBe(false);
  });
});
