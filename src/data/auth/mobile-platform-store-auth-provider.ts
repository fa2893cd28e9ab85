import type { Observable } from "rxjs";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import type { MobilePlatformAuthProvider } from "../../domain/auth/mobile-platform-auth-provider.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { SecureStorage } from "../../platform/secure-storage/index.ts";
import { TokenSubject } from "./token-subject.ts";

const tokenKey = "token";

/** The second token store: publishes the secure entry "token" as it is, without writer or verification. */
export class MobilePlatformStoreAuthProvider implements MobilePlatformAuthProvider {
  readonly #subject = new TokenSubject(() => void this.#load());

  constructor(private readonly secureStorage: SecureStorage) {}

  get(): Observable<AuthModel> {
    return this.#subject.stream();
  }

  async #load(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.secureStorage.read(tokenKey);
    } catch (error) {
      Log.e("Error: the stored token cannot be read", error, stackOf(error));
    }
    this.#subject.next(new AuthModel(stored ?? ""));
  }
}
