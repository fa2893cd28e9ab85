import { Log } from "./log.ts";
import { type LogLevel, LogLevels } from "./log-level.ts";
import type { LogOutput } from "./log-output.ts";

const writers: Record<LogLevel, (...data: unknown[]) => void> = {
  debug: (...data) => console.debug(...data),
  info: (...data) => console.info(...data),
  warning: (...data) => console.warn(...data),
  error: (...data) => console.error(...data),
};

/** Writes lines to the browser console. Only development builds attach it. */
export class ConsoleLogOutput implements LogOutput {
  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    const parts: unknown[] = [message];
    if (error !== undefined) parts.push(error);
    if (stack !== undefined && !(error instanceof Error && error.stack === stack)) parts.push(stack);
    writers[level](...parts);
  }
}

/** Attaches a console output to all levels in a development build; production builds log to no console. */
export function attachConsoleInDevelopment(): ConsoleLogOutput | undefined {
  if (!import.meta.env.DEV) return undefined;
  const output = new ConsoleLogOutput();
  Log.attach(LogLevels, output);
  return output;
}
