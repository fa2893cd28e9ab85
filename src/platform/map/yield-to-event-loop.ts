/** Lets the event loop run input and rendering before the caller goes on. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === "function") {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** A time budget for one slice of work on the main thread; past it, `due` says to yield. */
export class TimeSlice {
  #start = performance.now();

  constructor(private readonly budgetMs = 12) {}

  get due(): boolean {
    return performance.now() - this.#start >= this.budgetMs;
  }

  async yield(): Promise<void> {
    await yieldToEventLoop();
    this.#start = performance.now();
  }
}

/** `work` applied to each value in order, in slices of main-thread time: a long list never makes one long task. */
export async function mapInSlices<T, R>(
  values: readonly T[],
  work: (value: T, index: number) => R,
): Promise<R[]> {
  const results = new Array<R>(values.length);
  const slice = new TimeSlice();
  for (let index = 0; index < values.length; index++) {
    results[index] = work(values[index]!, index);
    if (slice.due) await slice.yield();
  }
  return results;
}
