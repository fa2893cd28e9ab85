import { z } from "zod";

/** The body our back end takes for a ticket: the helpdesk's request format, nothing else. */
export const TicketBody = z
  .object({
    ticket: z
      .object({
        subject: z.string().min(1),
        description: z.string().min(1),
        priority: z.string(),
        tags: z.array(z.string()),
        group_id: z.number().int(),
        ticket_form_id: z.number().int(),
        requester: z.object({ name: z.string(), email: z.string() }).strict(),
        custom_fields: z.array(z.object({ id: z.number().int(), value: z.json().optional() }).strict()),
      })
      .strict(),
  })
  .strict();

export interface FiledTicket {
  readonly id: number;
  readonly userId: string;
  readonly at: number;
  readonly ticket: z.infer<typeof TicketBody>["ticket"];
}

/** The tickets filed since the last reset. */
export class SupportState {
  tickets: FiledTicket[] = [];
  #nextId = 1;

  reset(): void {
    this.tickets = [];
    this.#nextId = 1;
  }

  file(userId: string, ticket: FiledTicket["ticket"]): FiledTicket {
    const filed = { id: this.#nextId++, userId, at: Date.now(), ticket };
    this.tickets.push(filed);
    return filed;
  }
}
