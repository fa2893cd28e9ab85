import type { CTAModel } from "../cta/cta-model.ts";

/** How urgent an event of the timeline is, in this order. */
export const EventSeverity = { info: "info", warning: "warning", critical: "critical", ok: "ok" } as const;
export type EventSeverity = (typeof EventSeverity)[keyof typeof EventSeverity];

export interface EventFields {
  readonly id: string;
  readonly header: string;
  readonly body: string;
  readonly timestamp: Date;
  readonly severity: EventSeverity;
  readonly iconUrl?: string;
  readonly action?: CTAModel;
}

/** A notice of the timeline, with an optional call to action. Compared by its fields. */
export class EventModel {
  readonly id: string;
  readonly header: string;
  readonly body: string;
  readonly timestamp: Date;
  readonly severity: EventSeverity;
  readonly iconUrl: string | undefined;
  readonly action: CTAModel | undefined;

  constructor({ id, header, body, timestamp, severity, iconUrl, action }: EventFields) {
    this.id = id;
    this.header = header;
    this.body = body;
    this.timestamp = timestamp;
    this.severity = severity;
    this.iconUrl = iconUrl;
    this.action = action;
    Object.freeze(this);
  }

  toString(): string {
    return `EventModel{id: ${this.id}, severity: ${this.severity}}`;
  }
}
