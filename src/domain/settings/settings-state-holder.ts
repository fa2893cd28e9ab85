import { StateHolder } from "../../utils/state/state-holder.ts";
import type { SettingsModel } from "./settings-model.ts";

/** The settings of one id, shared by every screen that shows them. */
export class SettingsStateHolder extends StateHolder<SettingsModel> {}
