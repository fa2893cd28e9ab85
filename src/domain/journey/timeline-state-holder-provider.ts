import { TimelineStateHolder } from "./timeline-state-holder.ts";

/** Keeps the holder of one id: asking for another id starts over with an empty holder. */
export class TimelineStateHolderProvider {
  #id: string | undefined;
  #holder: TimelineStateHolder | undefined;

  get(id: string): TimelineStateHolder {
    if (this.#holder !== undefined && this.#id === id) return this.#holder;
    this.#id = id;
    this.#holder = new TimelineStateHolder();
    return this.#holder;
  }
}
