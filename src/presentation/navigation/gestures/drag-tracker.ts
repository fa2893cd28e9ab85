export type DragAxis = "horizontal" | "vertical";

export interface DragPoint {
  readonly x: number;
  readonly y: number;
}

export interface DragEnd {
  /** Where the pointer went down, in viewport coordinates. */
  readonly start: DragPoint;
  readonly delta: DragPoint;
  /** Pixels per second along the axis; 0 when the pointer did not fling. */
  readonly primaryVelocity: number;
}

/** Movement along the axis before a press counts as a drag, by kind of pointer. */
export const dragSlop = Object.freeze({ touch: 18, precise: 2 });
/** Slower ends are no fling: their velocity counts as 0. */
export const minFlingVelocity = 50;
export const maxFlingVelocity = 8000;
// Samples older than this do not count towards the velocity; a pointer still this long has stopped.
const velocityWindowMs = 100;
const stoppedAfterMs = 40;

interface Sample extends DragPoint {
  readonly t: number;
}

/** Follows one press and tells whether and how it was dragged along one axis. */
export class DragTracker {
  readonly #axis: DragAxis;
  readonly #slop: number;
  #start: Sample | undefined;
  #samples: Sample[] = [];
  #accepted = false;

  constructor(axis: DragAxis, slop: number) {
    this.#axis = axis;
    this.#slop = slop;
  }

  get isDragging(): boolean {
    return this.#accepted;
  }

  get start(): DragPoint | undefined {
    return this.#start;
  }

  down(x: number, y: number, t: number): void {
    this.#start = { x, y, t };
    this.#samples = [this.#start];
    this.#accepted = false;
  }

  /** The movement since the press once it is a drag along the axis, else undefined. */
  move(x: number, y: number, t: number): DragPoint | undefined {
    const start = this.#start;
    if (start === undefined) return undefined;
    this.#samples.push({ x, y, t });
    this.#samples = this.#samples.filter((sample) => t - sample.t <= velocityWindowMs);
    const delta = { x: x - start.x, y: y - start.y };
    if (!this.#accepted) {
      const along = Math.abs(this.#axis === "horizontal" ? delta.x : delta.y);
      const across = Math.abs(this.#axis === "horizontal" ? delta.y : delta.x);
      if (along < this.#slop) return undefined;
      if (across > along) {
        // Moved more across than along: not this drag.
        this.#start = undefined;
        return undefined;
      }
      this.#accepted = true;
    }
    return delta;
  }

  /** How the drag ended, or undefined when the press never became one. */
  up(t: number): DragEnd | undefined {
    const start = this.#start;
    const accepted = this.#accepted;
    const samples = this.#samples;
    this.cancel();
    const last = samples.at(-1);
    if (start === undefined || !accepted || last === undefined) return undefined;
    return {
      start: { x: start.x, y: start.y },
      delta: { x: last.x - start.x, y: last.y - start.y },
      primaryVelocity: this.#velocity(samples, t),
    };
  }

  cancel(): void {
    this.#start = undefined;
    this.#samples = [];
    this.#accepted = false;
  }

  #velocity(samples: readonly Sample[], now: number): number {
    const first = samples[0];
    const last = samples.at(-1);
    if (first === undefined || last === undefined || now - last.t > stoppedAfterMs) return 0;
    const seconds = (last.t - first.t) / 1000;
    if (seconds <= 0) return 0;
    const distance = this.#axis === "horizontal" ? last.x - first.x : last.y - first.y;
    const velocity = distance / seconds;
    if (Math.abs(velocity) < minFlingVelocity) return 0;
    return Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, velocity));
  }
}

/** The left edge band in which a rightward fling closes a slide page. */
export const swipeBackEdgeWidth = 50;

/** A slide page closes on a rightward fling that started within the left edge band. */
export function closesOnSwipeBack(startX: number, primaryVelocity: number): boolean {
  return primaryVelocity > 0 && Math.floor(startX) < swipeBackEdgeWidth;
}
