/*
 * Takes a coupon code, checks it locally and sends it to the bloc, then follows the result. The
 * keyboard's done key and the button share one validation, which either shows a snack bar or adds
 * the event. From there the bloc's states take over: loading swaps the form for a spinner, an
 * error brings the form back with a message, and success leaves the screen by one of two routes,
 * depending on whether the code added a voucher or activated coupons.
 */
import { useEffect, useState } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { isCarriedInPath } from "../../../utils/path-segment.ts";
import { KeyboardUtils } from "../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import {
  type ActivateCouponCodeBloc,
  CouponCodeEvent,
  ErrorActivateCouponCodeState,
  LoadingActivateCouponCodeState,
  SuccessActivateCouponCodeState,
} from "./bloc/activate-coupon-code-bloc.ts";
import styles from "./my-coupons.module.css";

export interface ActivateCouponCodeWidgetProps {
  readonly bloc: ActivateCouponCodeBloc;
  /** With the id of the voucher the code added, or nothing for activated coupons. */
  readonly onActivated: (voucherId?: string) => void;
}

/**
 * The code field and its button. The code goes as typed, blanks included; only a blank field and a code that
 * no path can carry ("." or "..") are refused here, before anything is sent.
 */
export function ActivateCouponCodeWidget({ bloc, onActivated }: ActivateCouponCodeWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const isMigrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  // Created once and kept here, above the field. The spinner removes the field during a request,
  // but the controller outlasts that, so after an error the typed code is still there to correct.
  const [controller] = useState(() => new TextEditingController());
  // The effect only returns its cleanup, so the controller is disposed when this widget goes, not
  // when the spinner hides the field.
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorActivateCouponCodeState) {
      const text = mapError(texts, next.error);
      if (text !== "") snackBar.showSnackBar(text);
    } else if (next instanceof SuccessActivateCouponCodeState) {
      if (next.isVoucherAdded) {
        // This screen closes first, so the voucher screen pushed last opens over the one that lay
        // below, and going back from it does not return to the code form. The caller hears of the
        // new voucher id in between.
        AppNavigator.doPopUp(context);
        onActivated(next.voucherId);
        void navigator.push(MoreRoutes.voucherActivatedScreen(next.voucher));
      } else {
        // Here the caller is not told at once: onActivated is handed to the redeemed screen and
        // runs when that screen calls it, with undefined because activated coupons have no voucher
        // id.
        void navigator.pushReplacement(MyCoupons.redeemedCouponCodeWidget(() => onActivated(undefined)));
      }
    }
  });

  const checkValidation = () => {
    KeyboardUtils.hideKeyBoard();
    const code = controller.text;
    // Trimming serves the check only. A field with three blanks is stopped here, while " AB1 "
    // passes and is sent with both blanks.
    if (code.trim() === "") {
      snackBar.showSnackBar(texts.getOrDefault("ACTIVATE_COUPON_CODE_SCREEN_ERROR_MSG"));
      return;
    }
    // Such a code could never reach the server as a path segment, so the user gets the message for
    // an unknown code and no request is made.
    if (!isCarriedInPath(code)) {
      snackBar.showSnackBar(texts.getOrDefault("ACTIVATE_COUPON_SCREEN_CODE_NOT_FOUND_ERROR_MSG"));
      return;
    }
    bloc.add(new CouponCodeEvent(code, false, isMigrated));
  };

  // Taking the form away during the request also takes away both ways to submit, so the same code
  // cannot be sent twice by a second tap.
  if (state instanceof LoadingActivateCouponCodeState) {
    return (
      <div className={styles.centred}>
        <CircularProgressBar strokeWidth={3} testId="ActivateCouponCodeWidget-Loading-indicator" />
      </div>
    );
  }
  return (
    <div className={styles.form} data-testid="ActivateCouponCodeWidget">
      <TextEditField
        label={texts.getOrDefault("ACTIVATE_COUPON_CODE_SCREEN_COUPON_CODE_LABEL")}
        controller={controller}
        isEnabled
        obscureText={false}
        keyboardType="text"
        textInputAction="done"
        margin={EdgeInsets.zero}
        onSubmitted={checkValidation}
        testId="ActivateCouponCodeWidget-Code-textEditField"
      />
      <div className={styles.spacer} />
      <ButtonPrimary
        label={texts.getOrDefault("ACTIVATE_COUPON_CODE_SCREEN_ACTION_BUTTON")}
        onTap={checkValidation}
        testId="ActivateCouponCodeWidget-Activate-button"
      />
    </div>
  );
}
