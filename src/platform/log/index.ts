export { attachConsoleInDevelopment, ConsoleLogOutput } from "./console-log-output.ts";
export { writeToDevelopmentConsole } from "./development-console.ts";
export { Log } from "./log.ts";
export { type LogLevel, LogLevels } from "./log-level.ts";
export type { LogOutput } from "./log-output.ts";
export { type LogLine, MemoryLogOutput } from "./memory-log-output.ts";
export { stackOf } from "./stack-of.ts";
