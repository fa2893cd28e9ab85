import { BehaviorSubject, distinctUntilChanged, type Observable, of, switchMap } from "rxjs";
import { PolledStream } from "../../utils/state/polled-stream.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";

/** How often the driver's charging statuses are read while someone listens. */
export const chargingPollPeriodMs = 10_000;

/**
 * The one polled stream of status lists an interactor owns: made on demand, polling while it has listeners,
 * forgotten when its last listener leaves or `close` runs. A list with an entry that names no status is no
 * answer: it counts as a failed poll, so that a broken read never reads as a charge that changes nothing.
 */
export class ChargingStatusLists {
  #stream: PolledStream<ChargingStatusModel[]> | undefined;
  /** Ticks whenever a stream is made or forgotten, so the failure count follows the stream of the moment. */
  readonly #streamChanged = new BehaviorSubject<void>(undefined);

  constructor(private readonly pollNow: Observable<unknown>) {}

  /** The stream held now, if any. */
  get current(): Observable<ChargingStatusModel[]> | undefined {
    return this.#stream?.values;
  }

  /** The failed polls in a row of the stream held now; 0 while none is. */
  get failures(): Observable<number> {
    return this.#streamChanged.pipe(
      switchMap(() => this.#stream?.failures ?? of(0)),
      distinctUntilChanged(),
    );
  }

  /** The failure of the latest poll of the stream held now, while polls fail in a row; none otherwise. */
  get lastFailure(): Observable<unknown> {
    return this.#streamChanged.pipe(switchMap(() => this.#stream?.lastFailure ?? of(undefined)));
  }

  /** The held stream, or a new one that polls with `poll`. */
  open(poll: () => Promise<ChargingStatusModel[]>): Observable<ChargingStatusModel[]> {
    if (this.#stream !== undefined) return this.#stream.values;
    const stream = new PolledStream<ChargingStatusModel[]>({
      name: "charging status",
      periodMs: chargingPollPeriodMs,
      poll,
      isAnswer: (list) => list.every((entry) => entry.status !== ""),
      pollNow: this.pollNow,
      onClose: () => {
        if (this.#stream !== stream) return;
        this.#stream = undefined;
        this.#streamChanged.next();
      },
    });
    this.#stream = stream;
    this.#streamChanged.next();
    return stream.values;
  }

  /** Ends every subscription of the held stream, stops its timer and forgets it. */
  close(): void {
    this.#stream?.close();
    this.#stream = undefined;
    this.#streamChanged.next();
  }
}
