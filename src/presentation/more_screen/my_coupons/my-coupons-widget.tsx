/*
 * Builds the frame of the coupon page: an app bar whose action opens the code entry, over a body
 * that draws the lists. The bloc and the migration flag go two ways from here, into the list
 * widget and into the callback given to the code entry route, so both work with the same pair. The
 * widget itself adds no event to the bloc and reads no state from it.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import type { MyCouponsBloc } from "./bloc/my-coupons-bloc.ts";
import styles from "./my-coupons.module.css";
import { codeActivatedCallback, MyCouponsListWidget } from "./my-coupons-list-widget.tsx";

export interface MyCouponsWidgetProps {
  readonly bloc: MyCouponsBloc;
}

/** "My coupons": the app bar with the code entry, and the two lists. */
export function MyCouponsWidget({ bloc }: MyCouponsWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const isMigrated = useTenantHasBeenMigrated();
  // The callback is built at the tap, from the bloc and flag of the latest render, and travels
  // with the route. `void` drops the result of the push, so nothing here waits for the code entry
  // to close.
  const enterCode = () =>
    void navigator.push(MyCoupons.activateCouponCodeScreen(codeActivatedCallback(bloc, isMigrated)));
  return (
    <AppScaffold
      testId="MyCouponsWidget"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("MORE_SCREEN_MY_COUPONS_LABEL")}
          titleKey="MyCouponsWidget-Title-label"
          backButtonKey="MyCouponsWidget-Back-button"
          showAction
          action={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.getOrDefault("MY_COUPONS_SCREEN_ENTER_CODE_BUTTON")}
              data-testid="MyCouponsWidget-EnterCode-button"
              onClick={enterCode}
            >
              <span className={styles.buttonIcon}>
                {ImageAssets.iconEnterCouponCode({ color: Palette.secondary })}
              </span>
            </button>
          }
        />
      }
      body={<MyCouponsListWidget bloc={bloc} isMigrated={isMigrated} />}
    />
  );
}
