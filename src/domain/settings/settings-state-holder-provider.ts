import type { Observable, Subscription } from "rxjs";
import type { FetchFunction } from "../../utils/state/state-holder.ts";
import type { AuthModel } from "../auth/auth-model.ts";
import type { SettingsModel } from "./settings-model.ts";
import { SettingsStateHolder } from "./settings-state-holder.ts";

/**
 * The one holder, for the id asked last; the flag is not part of the key. A holder for another id takes its
 * place without closing it, so its listeners stay with it. A sign-out drops the holder, so the next account
 * starts empty.
 */
export class SettingsStateHolderProvider {
  #holder: SettingsStateHolder | undefined;
  #id: string | undefined;
  #signIns: Subscription | undefined;

  constructor(private readonly signIns?: () => Observable<AuthModel>) {}

  get(id: string, isMigration: boolean, fetch: FetchFunction<SettingsModel>): SettingsStateHolder {
    // Watched from the first holder on, so nothing listens before settings are read. Only a sign-out after a
    // sign-in drops the holder: a store that replays no token at first has not signed anyone out.
    let signedIn = false;
    this.#signIns ??= this.signIns?.().subscribe((auth) => {
      if (auth.isSignedIn) signedIn = true;
      else if (signedIn) {
        signedIn = false;
        this.drop();
      }
    });
    if (this.#holder !== undefined && this.#id === id) return this.#holder;
    this.#id = id;
    this.#holder = new SettingsStateHolder(id, isMigration, fetch);
    return this.#holder;
  }

  drop(): void {
    this.#holder = undefined;
    this.#id = undefined;
  }
}
