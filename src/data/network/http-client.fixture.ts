/*
 * Sets up the app's shared HTTP client against a running simulator and gives tests the means to
 * steer and inspect both. One function builds the client through the app's own factory, with
 * sign-in, preferences and performance tracing held in memory, and returns those collaborators
 * along with it. The other helpers talk to the simulator's admin routes with plain fetch, so their
 * calls bypass the client under test. Tests typically set faults or settings first, send requests
 * through the client, then read back what the simulator recorded.
 */
import { BehaviorSubject, type Observable } from "rxjs";
import type { RunningSimulator } from "../../../simulator/server.ts";
import type { Fault, RecordedRequest } from "../../../simulator/state.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import type { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { PerformanceStandIn } from "../../platform/firebase/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { StaticMapOptionsProvider } from "../common/static-map-options-provider.ts";
import { DioFactory } from "./dio-factory.ts";
import type { ErrorLogProvider } from "./error/error-log-provider.ts";
import { ErrorNetworkProvider } from "./error/error-network-provider.ts";

/** A token store in memory that counts its sign-outs. */
export class MemoryAuthProvider implements AuthProvider {
  /**
   * A BehaviorSubject hands its current model to each new subscriber at once and also lets
   * current() answer synchronously.
   */
  readonly #token: BehaviorSubject<AuthModel>;
  deletes = 0;

  constructor(token: string) {
    this.#token = new BehaviorSubject(new AuthModel(token));
  }

  get(): Observable<AuthModel> {
    return this.#token;
  }

  current(): AuthModel {
    return this.#token.value;
  }

  async put(model: AuthModel): Promise<void> {
    this.#token.next(model);
  }

  async delete(): Promise<void> {
    this.deletes++;
    // Signing out replaces the model instead of completing the stream, so subscribers stay
    // attached and a later put reaches them.
    this.#token.next(AuthModel.signedOut);
  }

  async recheck(): Promise<void> {
    // Emits a new model with the same token, so subscribers are notified although the token has
    // not changed.
    this.#token.next(new AuthModel(this.#token.value.token));
  }

  readAhead(): void {}
}

/** Keeps each report it starts, so a test can wait for all of them to end. */
export class TrackedErrorLog implements ErrorLogProvider {
  readonly #started: Promise<void>[] = [];

  constructor(private readonly inner: ErrorLogProvider) {}

  postErrorLog(failure: HttpFailure): Promise<void> {
    const report = this.inner.postErrorLog(failure);
    // The promise is kept without being awaited, so tracking does not delay the caller, who gets
    // the very same promise and still has to handle its failure.
    this.#started.push(report);
    return report;
  }

  async settled(): Promise<PromiseSettledResult<void>[]> {
    // Covers the reports started before this call, so call it once the failing request has ended.
    // A failed report shows up as a rejected entry instead of throwing, and with no reports the
    // result is an empty list.
    return Promise.allSettled(this.#started);
  }
}

export interface NetworkOptions {
  readonly token?: string;
  readonly logBodies?: boolean;
  readonly now?: () => number;
  readonly devicePixelRatio?: number;
  readonly timeoutMs?: number;
}

/** The shared client as the app builds it, against a running simulator, with in-memory collaborators. */
export function networkAgainst(sim: RunningSimulator, options: NetworkOptions = {}) {
  // The slashes match the paths the error reporter uses: "v1/log" has no leading slash and needs
  // the trailing one here, while the app service's path begins with its own.
  const mobilePlatform = `${sim.url}/mps/api/`;
  const appService = `${sim.url}/pp-app`;
  // Without a token option the client is signed in as the simulator's first account, so the
  // simulator must have at least one.
  const auth = new MemoryAuthProvider(options.token ?? sim.state.accounts[0]!.token);
  // The error reporter reads from this same store, so an id that a test writes into the returned
  // preferences appears in the next report.
  const preferences = new MemoryPreferencesStore();
  const reports = new TrackedErrorLog(
    new ErrorNetworkProvider(
      { getInstance: async () => preferences },
      { appId: "nuxel", mobilePlatformBaseUrl: mobilePlatform, appServiceBaseUrl: appService },
    ),
  );
  const performance = new PerformanceStandIn();
  const ratio = options.devicePixelRatio ?? 2.625;
  const http = DioFactory.create(
    auth,
    { currentLocale: async () => "de-CH" },
    new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: ratio }) }),
    reports,
    {
      backEndBaseUrls: [mobilePlatform, appService],
      performance,
      logRequests: true,
      logBodies: options.logBodies ?? true,
      now: options.now,
      timeoutMs: options.timeoutMs,
    },
  );
  return { http, auth, preferences, reports, performance, mobilePlatform };
}

/**
 * The type parameter is asserted, not checked, and neither is the status.
 */
async function admin<T>(sim: RunningSimulator, path: string): Promise<T> {
  // The admin routes answer JSON the simulator itself wrote.
  return (await (await fetch(`${sim.url}/__sim/admin/${path}`)).json()) as T;
}

export async function recordedRequests(sim: RunningSimulator, path?: string): Promise<RecordedRequest[]> {
  const { requests } = await admin<{ requests: RecordedRequest[] }>(sim, "requests");
  // The path must match exactly; without one, all recorded requests are returned.
  return path === undefined ? requests : requests.filter((r) => r.path === path);
}

export async function recordedReports(sim: RunningSimulator): Promise<RecordedRequest[]> {
  return (await admin<{ reports: RecordedRequest[] }>(sim, "error-reports")).reports;
}

export async function putFault(sim: RunningSimulator, fault: Fault): Promise<void> {
  const response = await fetch(`${sim.url}/__sim/admin/faults`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(fault),
  });
  // Throwing here keeps a test from running on without the fault it depends on.
  if (!response.ok) throw new Error(`The fault was refused: ${response.status}`);
}

/** Sets one of the simulator's admin settings (challenge difficulty, next codes, statuses). */
export async function putAdmin(sim: RunningSimulator, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${sim.url}/__sim/admin/${path}`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${path}: ${response.status}`);
}

/** The code the simulator last sent by SMS in the given flow. */
export async function lastSmsCode(
  sim: RunningSimulator,
  flow: "registration" | "reset-password" | "palvorine/reset-password",
): Promise<string> {
  const response = await fetch(`${sim.url}/__sim/admin/${flow}/last-code`);
  // An error status is taken to mean that no code has been sent in this flow yet, so trigger the
  // SMS before calling this.
  if (!response.ok) throw new Error(`no ${flow} code was sent`);
  return ((await response.json()) as { code: string }).code;
}

/** Headers that fetch itself adds to every request; the rest are the ones the app set. */
const transportHeaders = new Set([
  "host",
  "connection",
  "content-length",
  "user-agent",
  "accept",
  "accept-encoding",
  "sec-fetch-mode",
]);

export function appHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  // Names are compared in lower case, as Node's HTTP server delivers them. An accept header is
  // dropped even if the app set it: host, accept and x-a leave only x-a.
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}
