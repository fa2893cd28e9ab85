/*
 * Draws the insurance row and pushes the contract screen on a tap; it holds no state and does not
 * check whether it should appear, so the parent must decide that before rendering it.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { MoreRow, openScreen } from "./more-row.tsx";

/** The insurance row of the account section. */
export function MoreContractWidget() {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  return (
    <MoreRow
      rowKey="MoreContractWidget.ContractButton"
      icon={ImageAssets.iconClipboard()}
      label={texts.moreScreenContractButton}
      trailing={openScreen()}
      onTap={() => void navigator.push(AppRoutes.contractScreen)}
    />
  );
}
