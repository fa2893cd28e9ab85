/** The four levels of the logging facade, lowest first. */
export const LogLevels = ["debug", "info", "warning", "error"] as const;
export type LogLevel = (typeof LogLevels)[number];
