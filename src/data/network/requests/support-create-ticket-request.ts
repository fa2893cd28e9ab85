import { z } from "zod/mini";
import { valuesEqual } from "../../../platform/bloc/state-equality.ts";

/** Any value JSON can hold. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON number read as an integer: a fraction is cut off. */
const integer = z.pipe(z.number(), z.transform(Math.trunc));

export class Requester {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}

  toJson() {
    return { name: this.name, email: this.email };
  }
}

/** One helpdesk field of the ticket: its id and the value it carries, none when absent. */
export class CustomField {
  constructor(
    readonly id: number,
    readonly value?: JsonValue,
  ) {}

  toJson() {
    return { id: this.id, value: this.value ?? null };
  }
}

export class Ticket {
  constructor(
    readonly subject: string,
    readonly description: string,
    readonly priority: string,
    readonly tags: readonly string[],
    readonly groupId: number,
    readonly ticketFormId: number,
    readonly requester: Requester,
    readonly customFields: readonly CustomField[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Ticket &&
      other.subject === this.subject &&
      other.description === this.description &&
      other.priority === this.priority &&
      valuesEqual(other.tags, this.tags) &&
      other.groupId === this.groupId &&
      other.ticketFormId === this.ticketFormId &&
      valuesEqual(other.requester, this.requester) &&
      valuesEqual(other.customFields, this.customFields)
    );
  }

  toJson() {
    return {
      subject: this.subject,
      description: this.description,
      priority: this.priority,
      tags: [...this.tags],
      group_id: this.groupId,
      ticket_form_id: this.ticketFormId,
      requester: this.requester.toJson(),
      custom_fields: this.customFields.map((field) => field.toJson()),
    };
  }
}

/** The body that files a support ticket; the app ships a template of it (the same form, read strictly). */
export class SupportCreateTicketRequest {
  constructor(readonly ticket: Ticket) {}

  toJson() {
    return { ticket: this.ticket.toJson() };
  }

  /** Reads the request form; a missing key or a value of another JSON type fails the read. */
  static fromJson(json: unknown): SupportCreateTicketRequest {
    const { ticket } = z.parse(SupportCreateTicketRequestForm, json);
    return new SupportCreateTicketRequest(
      new Ticket(
        ticket.subject,
        ticket.description,
        ticket.priority,
        ticket.tags,
        ticket.group_id,
        ticket.ticket_form_id,
        new Requester(ticket.requester.name, ticket.requester.email),
        ticket.custom_fields.map((field) => new CustomField(field.id, field.value ?? undefined)),
      ),
    );
  }
}

const SupportCreateTicketRequestForm = z.object({
  ticket: z.object({
    subject: z.string(),
    description: z.string(),
    priority: z.string(),
    tags: z.array(z.string()),
    group_id: integer,
    ticket_form_id: integer,
    requester: z.object({ name: z.string(), email: z.string() }),
    custom_fields: z.array(z.object({ id: integer, value: z.optional(z.nullable(z.json())) })),
  }),
});
