import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { AcoisModel } from "./acois-model.ts";

/** The actionable items of the current vehicle on the provisioning back end, kept live by the web socket. */
export interface AcoisProvider {
  /** The first fetch, then a fetch for every "acoi" message of the vehicle's web socket, in order. */
  listen(token: string, vehicleId: string): Observable<AcoisModel[]>;
  fetchAcois(options?: { readonly isFromWebSocket?: boolean }): Promise<AcoisModel[]>;
}

export const AcoisProvider = token<AcoisProvider>("AcoisProvider");

/** The actionable items of the signed-in user on the mobile platform. */
export interface MobilePlatformAcoisProvider {
  getAcois(): Promise<AcoisModel[]>;
}

export const MobilePlatformAcoisProvider = token<MobilePlatformAcoisProvider>("MobilePlatformAcoisProvider");
