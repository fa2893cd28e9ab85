import type { LogLevel } from "./log-level.ts";
import type { LogOutput } from "./log-output.ts";

export interface LogLine {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stack?: string;
}

/** Keeps every line it is given, for tests and the developer view. */
export class MemoryLogOutput implements LogOutput {
  readonly lines: LogLine[] = [];

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    this.lines.push({ level, message, error, stack });
  }

  at(level: LogLevel): LogLine[] {
    return this.lines.filter((line) => line.level === level);
  }

  clear(): void {
    this.lines.length = 0;
  }
}
