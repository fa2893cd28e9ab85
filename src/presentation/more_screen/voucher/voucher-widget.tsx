/*
 * Draws the voucher screen from the bloc's state and turns user actions into bloc events.
 * Redeeming, deleting and reloading each add an event; the next state then arrives twice, once
 * through `useBlocState` for drawing and once through the listener for snack bars, analytics and
 * navigation. A refused redemption or a finished deletion leaves a state without a list, so the
 * listener has to ask for a reload to bring the form back. `isMigrated` goes with every event.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Formatters } from "../../../utils/formatting/formatters.ts";
import { KeyboardUtils } from "../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { VoucherRoutes } from "../../navigation/routes/voucher/voucher-routes.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import type { VoucherBloc } from "./bloc/voucher-bloc.ts";
import { AddVoucherEvent, DeleteVouchersEvent, GetVouchersEvent } from "./bloc/voucher-event.ts";
import {
  ErrorAddVoucherState,
  ErrorGetVoucherState,
  SuccessAddVoucherState,
  SuccessDeleteVoucherState,
  SuccessGetVoucherState,
} from "./bloc/voucher-state.ts";
import { NewVoucherListWidget } from "./new-voucher-list-widget.tsx";
import styles from "./voucher.module.css";
import { VoucherActivatedWidget } from "./voucher-activated-widget.tsx";
import { errorCodeOf } from "./voucher-error-code.ts";

/**
 * Must stay in upper case, as `errorCodeOf` upper-cases the code before the comparison.
 */
const nonStackableCode = "VOUCHER_REDEMPTION_NON_STACKABLE_VOUCHER";

export interface VoucherWidgetProps {
  readonly bloc: VoucherBloc;
  readonly isMigrated: boolean;
}

/** The voucher screen's body: the code field and the vouchers, or the confirmation of a redeemed code. */
export function VoucherWidget({ bloc, isMigrated }: VoucherWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  // Held in state so that the same controller survives the change between form, spinner and
  // confirmation. It is created once per mount and disposed of when the widget goes.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);

  const reload = () => bloc.add(new GetVouchersEvent(isMigrated));

  // Side effects belong here and not in the drawing code, which may run again for the same state
  // and would repeat a snack bar or a count.
  useBlocListener(bloc, (next) => {
    // Reloads end here as well, so the opening is counted for each successful read or redemption,
    // not once per visit.
    if (next instanceof SuccessGetVoucherState || next instanceof SuccessAddVoucherState) {
      analytics.onVoucherScreenOpened();
    } else if (next instanceof ErrorGetVoucherState) {
      const text = mapError(texts, next.error);
      // An empty mapped text means there is nothing to tell the user, so no blank snack bar
      // appears. No reload follows either, since a lasting failure would then loop.
      if (text !== "") snackBar.showSnackBar(text);
    } else if (next instanceof ErrorAddVoucherState) {
      const text = mapError(texts, next.error);
      analytics.onVoucherPostErrorEvent(text);
      if (errorCodeOf(next.error) === nonStackableCode) {
        // The sheet explains this refusal, so no snack bar is shown. The reload is passed along
        // instead of run now; until it is called, the body behind the sheet stays empty.
        void navigator.push(VoucherRoutes.nonStackableVoucherError(reload));
      } else {
        snackBar.showSnackBar(text);
        // Without this the screen would stay on the empty error body.
        reload();
      }
    } else if (next instanceof SuccessDeleteVoucherState) {
      snackBar.showSnackBar(texts.getOrDefault("VOUCHER_SCREEN_SUCCESS_DELETE_MESSAGE"), { isError: false });
      reload();
    }
  });

  // Kept as a constant because TypeScript carries its narrowing of `state` past the early return
  // below, which lets the final branch read `state.vouchers` without a cast.
  const showsContent = state instanceof SuccessGetVoucherState || state instanceof SuccessAddVoucherState;

  const redeem = () => {
    analytics.onVoucherRedeemButtonClicked();
    KeyboardUtils.hideKeyBoard();
    const code = controller.text.trim();
    if (code === "") {
      snackBar.showSnackBar(texts.getOrDefault("MSG_ENTER_VOUCHER_CODE"));
      return;
    }
    bloc.add(new AddVoucherEvent(code, isMigrated));
    // Cleared at once and not on success, so a refused code has to be typed again. The event
    // already holds its own `code`.
    controller.clear();
  };

  // After a redemption, going back means returning to the refreshed list, so the handler reloads.
  // In other states undefined is passed and the app bar gets no handler from here.
  const onBack =
    state instanceof SuccessAddVoucherState
      ? () => {
          analytics.onVoucherActivatedCloseClicked();
          reload();
        }
      : undefined;
  const appBar = (
    <AppBarGeneral
      title={texts.getOrDefault("VOUCHER_SCREEN_TITLE")}
      titleKey="VoucherWidget-Title-label"
      backButtonKey="VoucherWidget-Close-button"
      onBack={onBack}
    />
  );

  if (state instanceof ErrorGetVoucherState || state instanceof ErrorAddVoucherState) {
    // The empty body keeps its app bar, so a failed read is no dead end.
    return <AppScaffold appBar={appBar} body={<div data-testid="VoucherWidget-Offset-Widget" />} />;
  }
  // Catches the remaining states, among them a finished deletion, which shows the spinner until
  // its reload answers.
  if (!showsContent) {
    return (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId="VoucherWidget-Loading-circularProgressIndicator" />
      </div>
    );
  }

  return (
    <AppScaffold
      appBar={appBar}
      body={
        <SingleChildScrollWidget>
          {state instanceof SuccessAddVoucherState ? (
            <VoucherActivatedWidget voucher={state.voucher} />
          ) : (
            <div className={styles.content}>
              <TextH4
                text={texts.getOrDefault("VOUCHER_SCREEN_ADD_VOUCHER_LABEL")}
                color={Palette.greyDark}
                bold
                testId="VoucherWidget-AddVoucher-label"
              />
              <div className={styles.gap16} />
              <TextEditField
                label={texts.getOrDefault("VOUCHER_SCREEN_VOUCHER_CODE_LABEL")}
                controller={controller}
                isEnabled
                textInputAction="done"
                inputFormatters={[Formatters.denySpecialChar]}
                margin={EdgeInsets.zero}
                onSubmitted={redeem}
                testId="VoucherWidget-VoucherCode-textEditField"
              />
              <div className={styles.gap16} />
              <ButtonPrimary
                label={texts.getOrDefault("VOUCHER_SCREEN_REDEEM_CODE_BUTTON")}
                onTap={redeem}
                testId="voucherWidget-Redeem-button"
              />
              <NewVoucherListWidget
                vouchers={state.vouchers}
                onDelete={(voucherId) => bloc.add(new DeleteVouchersEvent(voucherId, isMigrated))}
              />
            </div>
          )}
        </SingleChildScrollWidget>
      }
    />
  );
}
