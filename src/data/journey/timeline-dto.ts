import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";
import { JourneyDto } from "./journey-dto.ts";

// The timeline's pages and the driven days as the provisioning back end sends them.

export const EventDto = z.object({
  id: z.string(),
  header: z.string(),
  body: z.string(),
  severity: z.string(),
  timestamp: DateTimeConverter.schema,
  action_url: z.nullish(z.string()),
  action_button_caption: z.nullish(z.string()),
  icon_url: z.nullish(z.string()),
});
export type EventDto = z.infer<typeof EventDto>;

export function eventDtoToJson(dto: EventDto): Record<string, unknown> {
  return {
    id: dto.id,
    header: dto.header,
    body: dto.body,
    severity: dto.severity,
    timestamp: DateTimeConverter.toJson(dto.timestamp),
    action_url: dto.action_url ?? null,
    action_button_caption: dto.action_button_caption ?? null,
    icon_url: dto.icon_url ?? null,
  };
}

/** One item of a page, read by its "type"; an item of another type is kept raw for the mapper to drop. */
export type TypedDto =
  | { readonly type: "journey"; readonly payload: JourneyDto }
  | { readonly type: "event"; readonly payload: EventDto }
  | { readonly type: "other"; readonly payload: Readonly<Record<string, unknown>>; readonly name: string };

function failed(ctx: z.core.ParsePayload<unknown>, item: unknown, error: z.core.$ZodError): never {
  for (const issue of error.issues) {
    ctx.issues.push({
      code: "custom",
      message: issue.message,
      path: ["payload", ...issue.path],
      input: item,
    });
  }
  return z.NEVER;
}

function readItem(
  item: { type: string; payload: Record<string, unknown> },
  ctx: z.core.ParsePayload<unknown>,
): TypedDto {
  if (item.type === "journey") {
    const read = z.safeParse(JourneyDto, item.payload);
    return read.success ? { type: "journey", payload: read.data } : failed(ctx, item, read.error);
  }
  if (item.type === "event") {
    const read = z.safeParse(EventDto, item.payload);
    return read.success ? { type: "event", payload: read.data } : failed(ctx, item, read.error);
  }
  return { type: "other", payload: item.payload, name: item.type };
}

/** "type" must be a text and "payload" an object, or the whole page fails. */
export const TypedConverter = {
  schema: z.pipe(
    z.object({ type: z.string(), payload: z.record(z.string(), z.unknown()) }),
    z.transform(readItem),
  ),
  /** Nothing sends items back: an item is written as an empty object. */
  toJson: (_dto: TypedDto): Record<string, unknown> => ({}),
};

export const TimelineResponse = z.object({
  next_page_token: z.nullish(z.string()),
  timeline: z.array(TypedConverter.schema),
});
export type TimelineResponse = z.infer<typeof TimelineResponse>;

/**
 * A page as it arrives: its items unread, so that a long page is read in slices between which the page can
 * draw (`TypedConverter.schema` reads each item, and a bad item fails the page as in `TimelineResponse`).
 */
export const TimelineEnvelope = z.object({
  next_page_token: z.nullish(z.string()),
  timeline: z.array(z.unknown()),
});
export type TimelineEnvelope = z.infer<typeof TimelineEnvelope>;

export function timelineResponseToJson(response: TimelineResponse): Record<string, unknown> {
  return {
    next_page_token: response.next_page_token ?? null,
    timeline: response.timeline.map(TypedConverter.toJson),
  };
}

export const DaysDrivenResponse = z.object({
  next_page_token: z.nullish(z.string()),
  days_driven: z.array(DateTimeConverter.schema),
});
export type DaysDrivenResponse = z.infer<typeof DaysDrivenResponse>;

export function daysDrivenResponseToJson(response: DaysDrivenResponse): Record<string, unknown> {
  return {
    next_page_token: response.next_page_token ?? null,
    days_driven: response.days_driven.map(DateTimeConverter.toJson),
  };
}
