import type { Observable } from "rxjs";
import { PolledStream } from "../../utils/state/polled-stream.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";

/** How often the driver's charging statuses are read while someone listens. */
export const chargingPollPeriodMs = 10_000;

/**
 * The one polled stream of status lists an interactor owns: made on demand, polling while it has listeners,
 * forgotten when its last listener leaves or `close` runs.
 */
export class ChargingStatusLists {
  #stream: PolledStream<ChargingStatusModel[]> | undefined;

  constructor(private readonly pollNow: Observable<unknown>) {}

  /** The stream held now, if any. */
  get current(): Observable<ChargingStatusModel[]> | undefined {
    return this.#stream?.values;
  }

  /** The held stream, or a new one that polls with `poll`. */
  open(poll: () => Promise<ChargingStatusModel[]>): Observable<ChargingStatusModel[]> {
    if (this.#stream !== undefined) return this.#stream.values;
    const stream = new PolledStream<ChargingStatusModel[]>({
      name: "charging status",
      periodMs: chargingPollPeriodMs,
      poll,
      pollNow: this.pollNow,
      onClose: () => {
        if (this.#stream === stream) this.#stream = undefined;
      },
    });
    this.#stream = stream;
    return stream.values;
  }

  /** Ends every subscription of the held stream, stops its timer and forgets it. */
  close(): void {
    this.#stream?.close();
    this.#stream = undefined;
  }
}
