/** A non-reentrant lock: each `run` starts when the one before it has ended, in call order. */
export class AsyncLock {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(work);
    // The next one waits for this one to end, whether it succeeds or not.
    this.#tail = result.catch(() => undefined);
    return result;
  }
}
