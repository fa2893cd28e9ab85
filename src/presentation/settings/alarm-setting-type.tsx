import type { ReactNode } from "react";
import type { Color } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";

/** The three switches of the car's alarm settings, in their order (indices 0 to 2). */
export const AlarmSettingType = { wifi: "wifi", position: "position", tampering: "tampering" } as const;
export type AlarmSettingType = (typeof AlarmSettingType)[keyof typeof AlarmSettingType];

/** "AlarmSettingType.wifi" and so on. */
export function alarmSettingTypeText(type: AlarmSettingType): string {
  return `AlarmSettingType.${type}`;
}

/** The switch's icon, tinted with `color`. */
export const AlarmSettingTypeExtension = {
  icon(type: AlarmSettingType, color: Color): ReactNode {
    if (type === "wifi") return ImageAssets.signal_3(color);
    if (type === "position") return ImageAssets.marker_small(color);
    return ImageAssets.icon_car_6(color);
  },
};
