import type { LogLevel } from "./log-level.ts";

/** Where the facade hands a line: one output may serve several levels. */
export interface LogOutput {
  log(level: LogLevel, message: string, error?: unknown, stack?: string): void;
}
