/*
 * Asks whether the user holds the insurer's car insurance and carries out the answer. The screen
 * supplies the state component and the preferences; the widget draws either a progress indicator
 * or the question with its two buttons, depending on the current state. An answer first reads the
 * user id, then records the choice, and then opens the plate entry for Yes or sends the contact
 * request for No. The outcome of that request returns through the bloc listener, which moves on to
 * the join sheet or shows the error.
 */
import { useEffect, useRef } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { XepRoutes } from "../../navigation/routes/xep/xep-routes.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./customer-benefit.module.css";
import { CustomerBenefitBloc } from "./customer-benefit-bloc.ts";
import { CreateYelborContactEvent } from "./customer-benefit-event.ts";
import {
  ErrorCreateYelborContactState,
  ErrorCustomerBenefitState,
  LoadingCreateYelborContactState,
  LoadingCustomerBenefitState,
  SuccessCreateYelborContactState,
} from "./customer-benefit-state.ts";

/** Route "customer_join:customer_confirmation_screen": does the user hold the insurer's car insurance? */
export function CustomerConfirmationScreen() {
  const registry = useRegistry();
  const tracking = Tracking.of();
  // No check event is sent from here: the component starts in its initial state, for which the
  // widget draws the question at once.
  const bloc = useBloc(() => registry.getDependency(CustomerBenefitBloc));
  useEffect(() => {
    tracking.onCustomerConfirmationScreenOpened();
  });
  return (
    <BlocProvider bloc={bloc}>
      <BottomSheetWrapContainer heightKey="height_medium" noScrollView testId="CustomerConfirmationScreen">
        <AppScaffold
          backgroundColor={0xffffffff}
          body={
            <CustomerConfirmationWidget bloc={bloc} preferences={registry.getDependency(UserPreferences)} />
          }
        />
      </BottomSheetWrapContainer>
    </BlocProvider>
  );
}

export interface CustomerConfirmationWidgetProps {
  readonly bloc: CustomerBenefitBloc;
  /**
   * Narrowed to the one method the widget calls, which keeps it easy to supply in isolation.
   */
  readonly preferences: Pick<UserPreferences, "getCurrentUserId">;
}

export function CustomerConfirmationWidget({ bloc, preferences }: CustomerConfirmationWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  // A ref and not state, because answer() must read the current value after its await, while a
  // state variable would keep the value of the render in which the tap happened.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount: StrictMode runs the cleanup and then the effect once more on the
    // same ref, and without this line it would stay false and answers would be dropped.
    shown.current = true;
    tracking.onCustomerBenefitScreenOpened();
    return () => {
      shown.current = false;
    };
  }, [tracking]);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessCreateYelborContactState) {
      // Replaces this sheet instead of stacking on it, so that leaving the join sheet doesn't
      // bring the question back.
      void navigator.pushReplacement(AppRoutes.customerJoinScreen);
    } else if (next instanceof ErrorCreateYelborContactState) {
      // The buttons come back with the state; the user learns why nothing happened.
      const text = mapError(texts, next.error);
      // An empty text means there is nothing to tell the user, so no snack bar is opened for it.
      if (text !== "") snackBar.showSnackBar(text);
    } else if (next instanceof ErrorCustomerBenefitState) {
      const text = mapError(texts, next.error);
      if (text !== "") snackBar.showSnackBar(text);
      tracking.onCustomerConfirmationInsuranceError(String(next.error));
      // A failed check closes the sheet, unlike a failed contact request, after which the user can
      // answer again.
      AppNavigator.doPopUp(context);
    }
  });

  const answer = async (hasInsurance: boolean) => {
    // Everything with an effect comes after this wait, so that one look at shown.current below
    // covers tracking, navigation and the request alike.
    const userId = await preferences.getCurrentUserId();
    // A tap on a sheet already gone (its closing animation) does nothing.
    if (!shown.current) return;
    if (hasInsurance) tracking.onCustomerBenefitYesClicked();
    else tracking.onCustomerBenefitNoClicked();
    // Without a user id the property can't be assigned to anybody, so it is left out; the click is
    // still tracked and the answer still carried out.
    if (userId !== undefined) {
      tracking.userPropertyEvent(userId, { hasCarInsuranceWithYelbor: hasInsurance });
    }
    if (hasInsurance) {
      void navigator.push(
        XepRoutes.enterPlateNumberScreen(() => {
          // First the plate entry is popped, then the sheet below it is replaced. Traced from
          // [dashboard, confirmation, plate entry]: the pop leaves [dashboard, confirmation], the
          // replacement [dashboard, connected]. In the other order the replacement would hit the
          // plate entry and the question would stay underneath.
          navigator.pop();
          void navigator.pushReplacement(AppRoutes.customerAccountConnectedScreen);
        }),
      );
    } else {
      // Navigation for No waits for the request: the listener above opens the join sheet only on
      // success.
      bloc.add(CreateYelborContactEvent.instance);
    }
  };

  // An error state is not among these, so after a failed request the question and both buttons are
  // drawn again.
  if (state instanceof LoadingCustomerBenefitState || state instanceof LoadingCreateYelborContactState) {
    return (
      <div className={styles.loading}>
        <CircularProgressBar testId="CustomerConfirmationWidget-Loading-indicator" />
      </div>
    );
  }
  return (
    <div className={styles.content} data-testid="CustomerConfirmationWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("CUSTOMER_CONFIRMATION_SCREEN_TITLE")}
        titleKey="CustomerConfirmationWidget-Title-label"
        closeButton={false}
      />
      <TextParagraphRegular
        text={texts.getOrDefault("CUSTOMER_CONFIRMATION_SCREEN_DESCRIPTION")}
        color={Palette.grey60}
        textAlign="center"
        testId="CustomerConfirmationWidget-Description-label"
      />
      <div className={styles.image}>{ImageAssets.iconCustomerPinMap()}</div>
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("CUSTOMER_CONFIRMATION_SCREEN_YES_BUTTON")}
          onTap={() => void answer(true)}
          testId="CustomerConfirmationWidget.buttonYesKey"
        />
        <ButtonSecondary
          label={texts.getOrDefault("CUSTOMER_CONFIRMATION_SCREEN_NO_BUTTON")}
          minHeight={48}
          centered
          onTap={() => void answer(false)}
          testId="CustomerConfirmationWidget.buttonNoKey"
        />
      </div>
    </div>
  );
}
