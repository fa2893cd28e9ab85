import type { Observable } from "rxjs";
import { MigrationUtils } from "../../configurations/migration-utils.ts";
import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import type { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { TokenCheckError } from "../../errors/token-check-error.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { SecureStorage } from "../../platform/secure-storage/index.ts";
import type { TokenCheckClient } from "./token-check-client.ts";
import { TokenSubject } from "./token-subject.ts";

const tokenKey = "token_NuXel";

/**
 * The token store: the bearer token in the secure storage, published on a replaying stream. The first
 * listener after none makes it read the stored token and check it with the mobile platform.
 */
export class StoreAuthProvider implements AuthProvider {
  readonly #subject = new TokenSubject(() => void this.#load());
  /**
   * The stored token read and checked ahead of the first load, which publishes the outcome; a write drops it,
   * and the next load reads and checks anew.
   */
  #ahead: Promise<AuthModel> | undefined;

  constructor(
    private readonly preferences: UserPreferences,
    private readonly secureStorage: SecureStorage,
    private readonly tokenCheck: TokenCheckClient,
    private readonly appId: string = TenantIdentifiers.appId,
  ) {}

  get(): Observable<AuthModel> {
    return this.#subject.stream();
  }

  current(): AuthModel | Promise<AuthModel> {
    return this.#subject.current();
  }

  readAhead(): void {
    this.#ahead ??= this.#readAndVerify();
    // A failed read is the load's failure, reported there.
    this.#ahead.catch(() => undefined);
  }

  async put(model: AuthModel): Promise<void> {
    this.#ahead = undefined;
    if (model.isSignedIn) {
      await this.secureStorage.write(tokenKey, model.token);
      await this.preferences.putAuthTokenForMigratedRepo(model.token);
      this.#subject.next(new AuthModel(model.token));
    } else {
      await this.secureStorage.delete(tokenKey);
      await this.preferences.putAuthTokenForMigratedRepo("");
      this.#subject.next(AuthModel.signedOut);
    }
  }

  /** Signs out: the account's id, provisioning id and cached user go with the token, before it is published. */
  async delete(): Promise<void> {
    await this.preferences.clearSignIn();
    await this.preferences.putAuthTokenForMigratedRepo("");
    await this.put(AuthModel.signedOut);
  }

  recheck(): Promise<void> {
    return this.#load();
  }

  /** The load step's verification of the text read from the secure entry. */
  async doTokenWork(stored: string | undefined): Promise<void> {
    this.#subject.next(await this.#verified(stored));
  }

  async #verified(stored: string | undefined): Promise<AuthModel> {
    if (stored === undefined || stored === "") {
      await this.preferences.putAuthTokenForMigratedRepo("");
      return AuthModel.signedOut;
    }
    if (!MigrationUtils.appIdHasBeenMigrated(this.appId)) return new AuthModel(stored);
    // The copy is written while the check runs; a failed write still fails the load.
    const copied = this.preferences.putAuthTokenForMigratedRepo(stored);
    copied.catch(() => undefined);
    let result = new AuthModel(stored);
    try {
      const user = await this.tokenCheck.currentUser(stored);
      const tovilIds = user.tovil_id;
      if (tovilIds !== undefined && tovilIds !== null) {
        const [first] = tovilIds;
        if (first === undefined) throw new Error("The user has an empty tovil_id list");
        await this.refreshUserId(first);
      }
    } catch (error) {
      // The stored token stays: only a 401 of a later call or signing out deletes it. A check that was not
      // refused says why, so that the driver is offered to check again rather than asked for the password.
      Log.e("Error: expired or deleted token on MPS", error, stackOf(error));
      const refused = error instanceof TokenCheckError && error.status === 401;
      result = refused ? AuthModel.signedOut : AuthModel.checkFailed(error);
    }
    await copied;
    return result;
  }

  async #readAndVerify(): Promise<AuthModel> {
    return this.#verified(await this.secureStorage.read(tokenKey));
  }

  refreshUserId(userId: string): Promise<void> {
    return this.preferences.putCurrentUserId(userId);
  }

  async #load(): Promise<void> {
    const ahead = this.#ahead;
    this.#ahead = undefined;
    try {
      this.#subject.next(await (ahead ?? this.#readAndVerify()));
    } catch (error) {
      // The auth gate and the auth interceptor wait for a value: a store that cannot be read signs out.
      Log.e("Error: the stored token cannot be loaded", error, stackOf(error));
      this.#subject.next(AuthModel.signedOut);
    }
  }
}
