// A port already taken is the usual first fault of `npm start`: it gets one line naming the port and the
// setting that moves it, and the process ends with status 1, instead of a stack trace.

/** The setting that chooses each server's port. */
export type PortSetting = "PORT" | "SIM_PORT";

/** The port of `setting` in `env`, else `fallback`. */
export function portOf(setting: PortSetting, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  return Number(env[setting] ?? fallback);
}

/** Whether `error` says the port was taken: Node's own code, or the strict-port refusal of Vite's servers. */
export function isPortInUse(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if ("code" in error && error.code === "EADDRINUSE") return true;
  return error instanceof Error && /^Port \d+ is already in use$/.test(error.message);
}

export function busyPortLine(port: number, setting: PortSetting): string {
  return `Port ${port} is already in use: set ${setting} to another port (${setting}=0 picks a free one).`;
}

/** Ends the process with the busy-port line when `error` is a taken port; any other error is thrown on. */
export function exitIfPortInUse(error: unknown, port: number, setting: PortSetting): void {
  if (!isPortInUse(error)) return;
  console.error(busyPortLine(port, setting));
  process.exit(1);
}
