import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { AuthModel } from "./auth-model.ts";

/** The token store: the app's one signal of whether a user is signed in. */
export interface AuthProvider {
  /** The latest token at once when there is one, else the result of the load; equal values in a row dropped. */
  get(): Observable<AuthModel>;
  /**
   * The latest token without listening to the stream, so without a new load or verification; only before
   * the first value is there one load, whose result is awaited. A value, not a promise, when it is known.
   */
  current(): AuthModel | Promise<AuthModel>;
  /** Stores the token (an empty one deletes it) and publishes it. */
  put(model: AuthModel): Promise<void>;
  /** Signs out at the store. */
  delete(): Promise<void>;
  /** Reads and checks the stored token again and publishes the outcome, as at start. */
  recheck(): Promise<void>;
  /**
   * Starts reading and checking the stored token before anyone listens, so that the first load only publishes
   * the outcome. Nothing is published before then.
   */
  readAhead(): void;
}

export const AuthProvider = token<AuthProvider>("AuthProvider");
