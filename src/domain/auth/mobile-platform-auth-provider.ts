import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { AuthModel } from "./auth-model.ts";

/** The second token store, over the entry "token"; read only. */
export interface MobilePlatformAuthProvider {
  get(): Observable<AuthModel>;
}

export const MobilePlatformAuthProvider = token<MobilePlatformAuthProvider>("MobilePlatformAuthProvider");
