import { AcoisModel } from "../../../domain/acois/acois-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { AcoisViewModel } from "./acois-view-model.ts";

function localChip(image: string, text: string, mode: string): AcoisViewModel {
  return new AcoisViewModel(new AcoisModel({ displayName: text, mode, image, isFromWebSocket: false }));
}

export const ListConstants = {
  /**
   * The built-in quick-filter chips, in row order; each chip's mode is its key in the chip map. The dashboard
   * shows them while the back end's items hold no quick-filter entry.
   */
  getQuickFilterAcois(texts: Pick<AppLocalisations, "getOrDefault">): AcoisViewModel[] {
    return [
      localChip(
        `${ImageAssets.folder}logo_yelbor.png`,
        texts.getOrDefault("QUICK_FILTER_UNIT_PRICE"),
        "yelbor_station",
      ),
      localChip(
        `${ImageAssets.folder}ic_plug.png`,
        texts.getOrDefault("QUICK_FILTER_AVAILABLE"),
        "available",
      ),
      localChip(
        `${ImageAssets.folder}ic_fast_charging.png`,
        texts.getOrDefault("QUICK_FILTER_FAST_CHARGING"),
        "charging_power",
      ),
    ];
  },
};
