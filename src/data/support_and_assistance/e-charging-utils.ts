import type { SupportTicketStation } from "../../domain/support_and_assistance/support-ticket-station.ts";
import type { TextAssets } from "../../platform/assets/index.ts";
import {
  CustomField,
  type JsonValue,
  SupportCreateTicketRequest,
  Ticket,
} from "../network/requests/support-create-ticket-request.ts";

/** The ticket template shipped with the app: the helpdesk's fields in the order of the station values. */
export const supportTicketTemplateAsset = "assets/files/support_ticket_request.json";

/** A template with more custom fields than there are station values: no ticket is built from it. */
export class SupportTicketTemplateError extends Error {
  constructor(readonly fields: number) {
    super(
      `The support ticket template holds ${fields} custom fields, at most ${stationValueCount} can be filled`,
    );
    this.name = "SupportTicketTemplateError";
  }
}

const stationValueCount = 23;

interface PowerPrices {
  price: number;
  sessionPrice: number;
  timePrice: number;
  fairUsePrice: number;
}

const noPrices = (): PowerPrices => ({ price: 0, sessionPrice: 0, timePrice: 0, fairUsePrice: 0 });

/** The station's data in the order the template's custom fields take it. */
function stationValues(station: SupportTicketStation): JsonValue[] {
  const { model } = station;
  let ac = noPrices();
  let dc = noPrices();
  let currency = "";
  let providerId = "";
  // A later record overwrites an earlier one; every record that is not "AC" counts as DC.
  for (const { model: record } of station.productPriceList) {
    const prices: PowerPrices = {
      price: record.price ?? 0,
      sessionPrice: record.sessionPrice ?? 0,
      timePrice: record.timePrice ?? 0,
      fairUsePrice: record.fairUsePrice ?? 0,
    };
    if (record.productId === "AC") ac = prices;
    else dc = prices;
    currency = record.currency ?? "";
    providerId = record.providerId ?? "";
  }
  return [
    model.id,
    model.name ?? null,
    model.address ?? null,
    model.city ?? null,
    model.postalCode ?? null,
    currency,
    model.latitude,
    model.longitude,
    ac.price,
    ac.sessionPrice,
    ac.timePrice,
    ac.fairUsePrice,
    dc.price,
    dc.sessionPrice,
    dc.timePrice,
    dc.fairUsePrice,
    providerId,
    model.phoneNumber ?? "",
    model.operatorName ?? "",
    model.openingTimesJson(),
    model.ferrovaneOwned ?? false,
    model.isFleetUser ?? false,
    model.restriction ?? "",
  ];
}

export const EChargingUtils = {
  /**
   * The ticket for the station from the shipped template: the template gives priority, tags, group, form,
   * requester and the field ids; the custom field at position n takes station value n, and the request text
   * is both subject and description, also for a template without custom fields.
   */
  async generateTicketModel(
    station: SupportTicketStation,
    text: string,
    assets: TextAssets,
  ): Promise<SupportCreateTicketRequest> {
    const templateText = await assets.loadString(supportTicketTemplateAsset);
    const values = stationValues(station);
    const { ticket } = SupportCreateTicketRequest.fromJson(JSON.parse(templateText));
    if (ticket.customFields.length > stationValueCount) {
      throw new SupportTicketTemplateError(ticket.customFields.length);
    }
    const customFields = ticket.customFields.map(
      (field, position) => new CustomField(field.id, values[position]),
    );
    return new SupportCreateTicketRequest(
      new Ticket(
        text,
        text,
        ticket.priority,
        ticket.tags,
        ticket.groupId,
        ticket.ticketFormId,
        ticket.requester,
        customFields,
      ),
    );
  },
};
