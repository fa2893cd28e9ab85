/*
 * Turns one parsed timeline item into its domain model, handing the payload to the journey or the
 * event mapper by the item's "type".
 */
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import type { EventMapper } from "./event-mapper.ts";
import type { JourneyMapper } from "./journey-mapper.ts";
import type { TypedDto } from "./timeline-dto.ts";

export class TimelineMapper {
  constructor(
    readonly journeyMapper: Pick<JourneyMapper, "map">,
    readonly eventMapper: Pick<EventMapper, "map">,
  ) {}

  /** None for an item of another type. */
  map(item: TypedDto): TimelineModel | undefined {
    // Testing "type" narrows the union, so each mapper gets its own payload type.
    if (item.type === "journey") return this.journeyMapper.map(item.payload);
    if (item.type === "event") return this.eventMapper.map(item.payload);
    return undefined;
  }
}
