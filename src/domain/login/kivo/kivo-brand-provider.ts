import { token } from "../../../platform/container/index.ts";

/** Whether the user confirmed driving a brand the kivo back end supports. */
export interface KivoBrandProvider {
  /** False when never confirmed. */
  isBrandVerified(): Promise<boolean>;
  setBrandVerified(): Promise<void>;
}

export const KivoBrandProvider = token<KivoBrandProvider>("KivoBrandProvider");
