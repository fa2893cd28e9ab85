/*
 * Sets up the screen for redeeming a typed coupon code: it takes the bloc from the registry, draws
 * the scaffold with a titled app bar and leaves input, validation and navigation to the widget in
 * the body. The widget receives both the bloc and the caller's callback as props.
 */
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { ActivateCouponCodeWidget } from "./activate-coupon-code-widget.tsx";
import { ActivateCouponCodeBloc } from "./bloc/activate-coupon-code-bloc.ts";

export interface ActivateCouponCodeScreenProps {
  /**
   * Passed on unchanged; the widget decides when it runs and whether there is a voucher id to
   * give.
   */
  readonly onActivated: (voucherId?: string) => void;
}

/** Route "myCoupon:activateCouponCodeScreen": a code received elsewhere, redeemed as a voucher. */
export function ActivateCouponCodeScreen({ onActivated }: ActivateCouponCodeScreenProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  // The lookup is wrapped in a function, so useBloc decides when the bloc is created.
  const bloc = useBloc(() => registry.getDependency(ActivateCouponCodeBloc));
  return (
    <AppScaffold
      testId="ActivateCouponCodeScreen"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("ACTIVATE_COUPON_CODE_SCREEN_TITLE_LABEL")}
          titleKey="ActivateCouponCodeScreen-Title-label"
          backButtonKey="ActivateCouponCodeScreen-Back-button"
        />
      }
      body={<ActivateCouponCodeWidget bloc={bloc} onActivated={onActivated} />}
    />
  );
}
