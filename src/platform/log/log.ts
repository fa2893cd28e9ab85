import { type LogLevel, LogLevels } from "./log-level.ts";
import type { LogOutput } from "./log-output.ts";

function emptyOutputs(): Record<LogLevel, LogOutput[]> {
  return { debug: [], info: [], warning: [], error: [] };
}

let outputs = emptyOutputs();

function write(level: LogLevel, message: string, error?: unknown, stack?: string): void {
  for (const output of outputs[level]) output.log(level, message, error, stack);
}

/**
 * The logging facade. A line reaches only the outputs attached to its level; with none attached it goes
 * nowhere, so nothing is written to a console unless an output for it was attached.
 */
export const Log = {
  attach(levels: LogLevel | readonly LogLevel[], output: LogOutput): void {
    const list: readonly LogLevel[] = typeof levels === "string" ? [levels] : levels;
    for (const level of list) outputs[level].push(output);
  },

  detach(output: LogOutput): void {
    for (const level of LogLevels) outputs[level] = outputs[level].filter((o) => o !== output);
  },

  /** Removes every output; tests start from a facade that writes nowhere. */
  detachAll(): void {
    outputs = emptyOutputs();
  },

  log: write,

  d(message: string, error?: unknown, stack?: string): void {
    write("debug", message, error, stack);
  },

  i(message: string, error?: unknown, stack?: string): void {
    write("info", message, error, stack);
  },

  w(message: string, error?: unknown, stack?: string): void {
    write("warning", message, error, stack);
  },

  e(message: string, error?: unknown, stack?: string): void {
    write("error", message, error, stack);
  },
};
