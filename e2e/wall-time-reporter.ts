import type { Reporter, TestModule, Vitest } from "vitest/node";

/** Prints the browser suite's wall time, from the configuration's load to the last file's end. */
export default class WallTimeReporter implements Reporter {
  readonly #started = performance.now();
  #workers = 1;
  #files = 0;

  onInit(vitest: Vitest): void {
    this.#workers = vitest.config.maxWorkers;
  }

  onTestModuleEnd(_module: TestModule): void {
    this.#files++;
  }

  onTestRunEnd(): void {
    const seconds = ((performance.now() - this.#started) / 1000).toFixed(1);
    console.log(
      `Browser tests: ${this.#files} files in ${seconds} s wall time, up to ${this.#workers} at a time`,
    );
  }
}
