import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export interface RunningScript {
  readonly process: ChildProcess;
  /** Everything the script printed so far, on either stream. */
  output(): string;
  /** The address the script prints, once the app is served. */
  readonly address: Promise<string>;
  /** The script's exit status. */
  readonly exited: Promise<number | null>;
  /** Ends the script and everything npm started for it. */
  stop(): void;
}

/** `npm run <script>` with `env` over this process's settings, in a process group of its own. */
export function npmScript(script: string, env: NodeJS.ProcessEnv): RunningScript {
  const child = spawn("npm", ["run", script], {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Open the app at (\S+)/.exec(output)?.[1];
      if (url !== undefined) resolve(url);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    void exited.then((code) =>
      reject(new Error(`npm run ${script} ended (${code}) before it printed an address:\n${output}`)),
    );
  });
  address.catch(() => {});
  return {
    process: child,
    output: () => output,
    address,
    exited,
    stop() {
      if (child.pid !== undefined && child.exitCode === null) {
        try {
          process.kill(-child.pid, "SIGTERM");
        } catch {
          // Already gone.
        }
      }
    },
  };
}
