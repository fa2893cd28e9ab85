import { token } from "../../platform/container/index.ts";
import type { MyGarageModel, StationModel } from "./my-garage-model.ts";

/** The garage calls of one back end; `id` is the vehicle id (provisioning) or the user id (mobile platform). */
export interface MyGarageProvider {
  getMyGarage(id: string): Promise<MyGarageModel>;
  getDealerDetails(id: string, dealerId: string): Promise<StationModel>;
  rescoVantAssistance(id: string, phoneNumber: string): Promise<void>;
}

export const MyGarageProvider = token<MyGarageProvider>("MyGarageProvider");

/** The mobile platform's garage calls, addressed by the user id. */
export type MobilePlatformMyGarageProvider = MyGarageProvider;

export const MobilePlatformMyGarageProvider = token<MobilePlatformMyGarageProvider>(
  "MobilePlatformMyGarageProvider",
);
