import type { LogLevel, LogOutput } from "../../platform/log/index.ts";

interface BufferedLine {
  readonly level: LogLevel;
  readonly message: string;
  readonly error: unknown;
  readonly stack: string | undefined;
}

/**
 * Keeps the lines logged before the crash-report output is attached (a failed initialisation among them),
 * so they are handed to it instead of going nowhere. Bounded: start-up logs only a few lines.
 */
export class EarlyLogBuffer implements LogOutput {
  static readonly capacity = 100;
  #lines: BufferedLine[] = [];

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (this.#lines.length >= EarlyLogBuffer.capacity) this.#lines.shift();
    this.#lines.push({ level, message, error, stack });
  }

  /** Hands every kept line to the output, in order, and forgets them. */
  drainInto(output: LogOutput): void {
    const lines = this.#lines;
    this.#lines = [];
    for (const line of lines) output.log(line.level, line.message, line.error, line.stack);
  }
}
