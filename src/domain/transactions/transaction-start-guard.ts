import { z } from "zod/mini";
import { Log } from "../../platform/log/index.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import type { TransactionModel } from "../fueling/transaction-model.ts";

/** What one start is for: a start of the same scope while one is in flight joins it. */
export interface TransactionStartScope {
  readonly kind: "fuelling" | "charging";
  readonly stationId: string;
  readonly pointId?: string | undefined;
}

export interface TransactionStartGuardOptions {
  /** The idempotency header; empty sends none, for a back end that refuses it. */
  readonly headerName: string;
  /** Whether a failed start may still have reached the back end (time-out, broken connection, 5xx). */
  readonly isOutcomeUnknown: (failure: unknown) => boolean;
  /** The signed-in user's id: a kept key serves only the user who started with it. */
  readonly currentUserId: () => Promise<string | undefined>;
  readonly now?: () => number;
  readonly newKey?: () => string;
}

/** The preference that keeps the keys of starts whose outcome is unknown, so they survive a reload. */
export const keptStartKeysPreference = "transaction_start_keys";

/** How long the key of a start with an unknown outcome serves the next start of its scope. */
export const keptStartKeyLifetimeMs = 15 * 60 * 1000;

const KeptKeys = z.record(z.string(), z.object({ key: z.string(), at: z.number() }));
type KeptKeys = z.infer<typeof KeptKeys>;

/**
 * Every start of a fuelling or charging transaction goes through here, so that one confirmed start makes one
 * transaction: a second start of a scope in flight (a double tap, a second mount) joins the first and sends
 * nothing, and a start whose outcome stayed unknown hands its idempotency key to the next start of its scope,
 * which the back end then answers with the first outcome. The key is kept before the request goes out, so a
 * reload or a crash in flight loses nothing; an answer with a transaction id or an error code settles it.
 * Kept keys belong to the user who started: another user's are dropped at the next change.
 */
export class TransactionStartGuard {
  readonly #inFlight = new Map<string, Promise<TransactionModel>>();
  /** Every change of the kept keys waits for the one before, so that none writes over another's. */
  #changes: Promise<unknown> = Promise.resolve();
  readonly #now: () => number;
  readonly #newKey: () => string;

  constructor(
    private readonly store: () => Promise<PreferencesStore>,
    private readonly options: TransactionStartGuardOptions,
  ) {
    this.#now = options.now ?? Date.now;
    this.#newKey = options.newKey ?? (() => crypto.randomUUID());
  }

  /** Sends the start with the idempotency headers, unless a start of the scope is in flight: then joins it. */
  start(
    scope: TransactionStartScope,
    send: (headers: Readonly<Record<string, string>>) => Promise<TransactionModel>,
  ): Promise<TransactionModel> {
    const place = [scope.kind, scope.stationId, scope.pointId ?? ""].map(encodeURIComponent).join("/");
    const running = this.#inFlight.get(place);
    if (running !== undefined) return running;
    const attempt = this.#attempt(place, send).finally(() => this.#inFlight.delete(place));
    this.#inFlight.set(place, attempt);
    return attempt;
  }

  async #attempt(
    place: string,
    send: (headers: Readonly<Record<string, string>>) => Promise<TransactionModel>,
  ): Promise<TransactionModel> {
    const user = encodeURIComponent((await this.options.currentUserId()) ?? "");
    const id = `${user}/${place}`;
    const key = await this.#change(user, (kept) => {
      const now = this.#now();
      const previous = kept[id];
      const key =
        previous !== undefined && now - previous.at < keptStartKeyLifetimeMs ? previous.key : this.#newKey();
      return [{ ...kept, [id]: { key, at: now } }, key];
    });
    const { headerName } = this.options;
    let answer: TransactionModel;
    try {
      answer = await send(headerName === "" ? {} : { [headerName]: key });
    } catch (failure) {
      if (!this.options.isOutcomeUnknown(failure)) await this.#settle(user, id);
      throw failure;
    }
    if ((answer.transactionId ?? "") !== "" || answer.isRefused) await this.#settle(user, id);
    return answer;
  }

  #settle(user: string, id: string): Promise<void> {
    return this.#change(user, ({ [id]: _settled, ...rest }) => [rest, undefined]);
  }

  /** Reads the user's kept keys, changes them and writes them back, after every change before it. */
  #change<T>(user: string, change: (kept: KeptKeys) => readonly [KeptKeys, T]): Promise<T> {
    const done = this.#changes.then(async () => {
      const [kept, result] = change(await this.#read(user));
      await this.#write(kept);
      return result;
    });
    this.#changes = done.catch(() => undefined);
    return done;
  }

  /** The user's kept keys still in time; an unreadable record counts as none. */
  async #read(user: string): Promise<KeptKeys> {
    try {
      const text = await (await this.store()).getString(keptStartKeysPreference);
      if (text === undefined) return {};
      const kept = z.parse(KeptKeys, JSON.parse(text));
      const now = this.#now();
      return Object.fromEntries(
        Object.entries(kept).filter(
          ([id, k]) => id.startsWith(`${user}/`) && now - k.at < keptStartKeyLifetimeMs,
        ),
      );
    } catch (failure) {
      Log.w("transaction start keys unreadable", failure);
      return {};
    }
  }

  async #write(kept: KeptKeys): Promise<void> {
    try {
      const store = await this.store();
      if (Object.keys(kept).length === 0) await store.remove(keptStartKeysPreference);
      else await store.setString(keptStartKeysPreference, JSON.stringify(kept));
    } catch (failure) {
      // The start goes on: joining still holds, only a reload in flight would take a new key.
      Log.w("transaction start keys not saved", failure);
    }
  }
}
