import type { EventModel } from "./event-model.ts";
import type { JourneyModel } from "./journey-model.ts";

/** An item of the timeline: a journey or an event, nothing else. */
export type TimelineModel = JourneyModel | EventModel;
