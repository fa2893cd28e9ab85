// What the stand-in page offers the browser test and the benchmark, on `window.powStandIn`.

export interface SolveOutcome {
  readonly ok: boolean;
  readonly solution?: number;
  readonly challengeId?: string;
  readonly elapsedMs?: number;
  /** From the call to the answer, worker start included. */
  readonly wallMs: number;
  /** The longest stretch the page's thread was kept from its timers during the search. */
  readonly longestTaskMs: number;
  readonly errorName?: string;
}

export interface HashParams {
  readonly memoryCost: number;
  readonly iterations: number;
  readonly hashLength: number;
}

export interface PowStandIn {
  /** Solves the given challenge answer body, or a new challenge of the simulator, through the worker. */
  solve(challengeBody?: unknown): Promise<SolveOutcome>;
  /** Milliseconds for `count` Argon2id calls with these parameters, right here on the page's thread. */
  hashDirectly(params: HashParams, count: number): Promise<number>;
}

declare global {
  interface Window {
    powStandIn?: PowStandIn;
  }
}
