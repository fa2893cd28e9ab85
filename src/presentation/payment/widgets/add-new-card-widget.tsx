/*
 * Adds a payment method by one of two roads that meet in the payment bloc, whose state picks what
 * is drawn: a spinner, the hosted page, the native form or an empty scroll view. For hosted types
 * a request goes out on mount, and the page's return addresses then arrive through address changes
 * and posted messages, both ending in `doUrlCallBackOperation`. The native form goes through
 * `check` instead. Either road adds an event to the bloc, and the listener turns the resulting
 * state into analytics and a callback or error bar. Two refs keep repeated returns from acting
 * twice.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../../widgets/inputs/focus-node.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { AppWebView } from "../../widgets/web_view/app-web-view.tsx";
import { PaymentBloc } from "../payment_bloc/payment-bloc.ts";
import { AddWebViewPaymentMethodEvent } from "../payment_bloc/payment-event.ts";
import {
  ErrorAddPaymentMethodState,
  InitialPaymentMethodState,
  LoadingPaymentMethodState,
  SuccessAddPaymentMethodState,
  SuccessAddWebViewPaymentMethodState,
  SuccessPaymentMethodsSelectState,
} from "../payment_bloc/payment-state.ts";
import { AddNewCardExpiryInputFormatter } from "../utils/add-new-card-input-formatters.ts";
import {
  addErrorText,
  cardNumberParameters,
  checkValidation,
  expiryLength,
  isHostedPageType,
  keepsFormOnError,
  returnPageAction,
} from "../utils/add-new-card-rules.ts";
import { PaymentReturnMessage } from "../utils/payment-return-message.ts";
import { PaymentUtils } from "../utils/payment-utils.tsx";
import styles from "./add-new-card-widget.module.css";

export interface AddNewCardWidgetProps {
  /** The card-type code as the opener gives it. */
  readonly cardType: string;
  /**
   * Gets the type's label followed by the localised "added" text. The widget does not pop the
   * screen after a success, so closing it is left to the opener.
   */
  readonly onSuccess: (message: string) => void;
  /**
   * Both calls here pass `isError` as true. Types that keep their form on an error get a snack bar
   * for a failed add instead of this call.
   */
  readonly onError: (message: string, isError: boolean) => void;
  /**
   * Nothing in this component branches on it; it is handed to `returnPageAction` and
   * `checkValidation`, which choose the outcome.
   */
  readonly isMigrated: boolean;
  /** The return addresses of the hosted page; the build's by default. */
  readonly paymentUtils?: PaymentUtils;
}

/** What the hosted card-entry page's return pages post to the app. */

const noMargin = EdgeInsets.zero;
/**
 * Shared by the success and failure events, so both are filed under the same screen.
 */
const screenName = "add_new_card";

/**
 * Adds one payment method: the payment service's hosted page for the types it enters itself, a native form
 * for the others. The typed number lives only in its field and in the add request's body.
 */
export function AddNewCardWidget({
  cardType,
  onSuccess,
  onError,
  isMigrated,
  paymentUtils,
}: AddNewCardWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const paymentBloc = useProvidedBloc(PaymentBloc);
  const state = useBlocState(paymentBloc);
  // Resolved on the first render and then kept: a different `paymentUtils` prop passed later is
  // ignored while the component stays mounted.
  const [returnPages] = useState(() => paymentUtils ?? new PaymentUtils());
  // Controllers and focus nodes are made once per mount, not per form. They outlive the spinner
  // that replaces the form during an add, so the form that returns after an error is bound to the
  // same ones.
  const [cardNumber] = useState(() => new TextEditingController());
  const [cardHolder] = useState(() => new TextEditingController());
  const [expiry] = useState(() => new TextEditingController());
  const [cardNumberFocus] = useState(() => new FocusNode());
  const [expiryFocus] = useState(() => new FocusNode());
  const [cardHolderFocus] = useState(() => new FocusNode());
  // One add per return: a page that posts twice must not add the card twice.
  const returned = useRef(false);
  // One error bar per decline: the return page is reported by its load and by its own post.
  const declined = useRef(false);
  const numberParameters = cardNumberParameters(cardType);

  // biome-ignore lint/correctness/useExhaustiveDependencies: opening happens once per screen
  useEffect(() => {
    void analytics.onPaymentAddNewCardScreenOpened();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the hosted page is asked for once per state component
  useEffect(() => {
    // Types with a native form skip this, and so does a bloc that is already closed. Only a new
    // bloc repeats the request; a changed `cardType` on a mounted widget does not.
    if (isHostedPageType(cardType) && !paymentBloc.isClosed)
      paymentBloc.add(AddWebViewPaymentMethodEvent.instance);
  }, [paymentBloc]);

  useEffect(
    () => () => {
      // The effect does nothing but return this cleanup. Its dependencies come from `useState` and
      // never change identity, so disposal waits for the unmount and cannot hit a field still in
      // use.
      for (const disposable of [
        cardNumber,
        cardHolder,
        expiry,
        cardNumberFocus,
        expiryFocus,
        cardHolderFocus,
      ]) {
        disposable.dispose();
      }
    },
    [cardNumber, cardHolder, expiry, cardNumberFocus, expiryFocus, cardHolderFocus],
  );

  // Takes the text to report as a parameter because it can differ from what the user sees: a
  // declined hosted page may bring its own message.
  const reportFailure = (errorMessage: string) =>
    void analytics.onPaymentMethodAddFailedEvent({
      screen_name: screenName,
      card_type: cardType,
      error_message: errorMessage,
    });

  useBlocListener(paymentBloc, (next) => {
    if (next instanceof ErrorAddPaymentMethodState) {
      // Lifts the block on repeated returns: after a failed add, a further return page may send
      // again. `declined` is not reset here.
      returned.current = false;
      const text = addErrorText(texts, next.error);
      reportFailure(text);
      // `ErrorAddPaymentMethodState` is among the states that draw the form, so types that keep it
      // can show a bar over it and let the user retry. The others hand the text to the opener
      // first and then leave the screen.
      if (keepsFormOnError(cardType)) {
        snackBars.showSnackBar(text, { isError: true });
      } else {
        onError(text, true);
        AppNavigator.doPopUp(context);
      }
    } else if (next instanceof SuccessAddPaymentMethodState) {
      void analytics.onPaymentMethodAddSuccessEvent({ screen_name: screenName, card_type: cardType });
      onSuccess(
        `${PaymentUtils.getCardTypeLabel(texts, cardType)} ${texts.getOrDefault("MSG_SUCCESSFULLY_ADDED")}`,
      );
    }
  });

  // Reached from the web view's address changes and from posted messages, so one return can come
  // in twice. Repeats are caught in the "declined" and "send" branches, not by the callers.
  const doUrlCallBackOperation = (url: string) => {
    const action = returnPageAction(returnPages, url, cardType, isMigrated);
    switch (action.kind) {
      case "ignore":
        return;
      case "close":
        AppNavigator.doPopUp(context);
        return;
      case "declined": {
        if (declined.current) return;
        declined.current = true;
        // The user gets this general text, while analytics prefers the page's own message and
        // falls back to this one when there is none.
        const text = texts.getOrDefault("DATATRANS_PAYMENT_METHOD_ERROR");
        reportFailure(action.errorMessage ?? text);
        onError(text, true);
        return;
      }
      case "send":
        if (returned.current) return;
        // Set before the event is added, so a second arrival of the same return finds it true.
        // Load then post: the first passes and sends, the second stops at the test above.
        returned.current = true;
        paymentBloc.add(action.event);
    }
  };

  const onFrameMessage = (data: unknown) => {
    // Posted data can have any shape. What does not parse is dropped silently; a parsed `href` is
    // treated just like an address the frame moved to.
    const message = PaymentReturnMessage.safeParse(data);
    if (message.success) doUrlCallBackOperation(message.data.href);
  };

  const check = () => {
    KeyboardUtils.hideKeyBoard();
    try {
      // Gives either an error text, shown in a bar with the form left as it is, or a ready event
      // for the bloc. Fields are trimmed here, so the rules see no outer blanks.
      const result = checkValidation(texts, {
        cardType,
        cardHolder: cardHolder.text.trim(),
        cardNumber: cardNumber.text.trim(),
        expiry: expiry.text.trim(),
        isMigrated,
      });
      if ("error" in result) snackBars.showSnackBar(result.error, { isError: true });
      else paymentBloc.add(result.event);
    } catch (error) {
      // Only the failure's kind: its text could quote what was typed.
      Log.d("can't check the card form", error instanceof Error ? error.name : typeof error);
    }
  };

  // Compared by identity, as loading is one shared instance. The early returns start below the
  // last hook because React needs the same hooks in the same order on each render.
  if (state === LoadingPaymentMethodState.instance) {
    return (
      <div className={styles.centre}>
        <CircularProgressBar
          color={Palette.primary}
          testId="AddNewCardWidget-Loading-circularProgressIndicator"
        />
      </div>
    );
  }

  if (state instanceof SuccessAddWebViewPaymentMethodState) {
    // The type's case does not matter to the address, and the header gets it in capitals: "twi"
    // opens the page `data_trans_v2` and sends `paymentmethod=TWI`.
    return (
      <div className={styles.page}>
        <AppWebView
          address={PaymentUtils.getDatatransWebUrl(cardType, state.provisioningId)}
          requestHeaders={PaymentUtils.getDatatransHeaders(
            state.authorization,
            texts.locale.languageCode,
            cardType.toUpperCase(),
          )}
          customAppBar
          onAddressChanged={doUrlCallBackOperation}
          onFrameMessage={onFrameMessage}
          onClose={() => AppNavigator.doPopUp(context)}
        />
      </div>
    );
  }

  const showsForm =
    state instanceof InitialPaymentMethodState ||
    state instanceof SuccessPaymentMethodsSelectState ||
    state instanceof ErrorAddPaymentMethodState;
  // Any other state, such as the one after a successful add, draws an empty scroll view, so the
  // form is gone and cannot be submitted again.
  if (!showsForm) return <SingleChildScrollWidget>{null}</SingleChildScrollWidget>;

  return (
    <SingleChildScrollWidget>
      <form
        className={styles.form}
        autoComplete="off"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          check();
        }}
      >
        <TextEditField
          label={texts.getOrDefault("LABEL_CARD_NUMBER")}
          isEnabled
          keyboardType="number"
          controller={cardNumber}
          focusNode={cardNumberFocus}
          nextFocusNode={expiryFocus}
          textInputAction="next"
          margin={noMargin}
          inputFormatters={[
            FilteringTextInputFormatter.digitsOnly,
            new LengthLimitingTextInputFormatter(numberParameters.maxDigits),
            numberParameters.formatter,
          ]}
          onChanged={(text) => {
            // Hides the keyboard at the exact full length, which depends on the card type; shorter
            // text leaves it open.
            if (text.length === numberParameters.fullLength) KeyboardUtils.hideKeyBoard();
          }}
          suffixWidget={
            <span className={styles.cardImage}>{PaymentUtils.getPaymentCardImage(cardType)}</span>
          }
          testId="AddNewCardWidget-CardNumber-textField"
        />
        <div className={styles.gap} />
        <TextEditField
          label={texts.getOrDefault("LABEL_EXPIRY")}
          hint={texts.getOrDefault("LABEL_MMYY")}
          isEnabled
          keyboardType="number"
          controller={expiry}
          focusNode={expiryFocus}
          nextFocusNode={cardHolderFocus}
          textInputAction="next"
          margin={noMargin}
          inputFormatters={[
            FilteringTextInputFormatter.digitsOnly,
            new LengthLimitingTextInputFormatter(4),
            new AddNewCardExpiryInputFormatter(),
          ]}
          onChanged={(text) => {
            // Four digits, MMYY, are the most the limiter lets through; it is listed ahead of the
            // expiry formatter, so it is set in digits.
            if (text.length === expiryLength) KeyboardUtils.hideKeyBoard();
          }}
          testId="AddNewCardWidget-Expiry-textField"
        />
        <div className={styles.gap} />
        <TextEditField
          label={texts.getOrDefault("LABEL_CARD_HOLDER")}
          isEnabled
          keyboardType="text"
          controller={cardHolder}
          focusNode={cardHolderFocus}
          textInputAction="done"
          margin={noMargin}
          testId="AddNewCardWidget-CardHolder-textField"
        />
        <div className={styles.gap} />
        <ButtonPrimary
          label={texts.getOrDefault("LABEL_ADD")}
          onTap={check}
          testId="AddNewCardWidget-Add-button"
        />
      </form>
    </SingleChildScrollWidget>
  );
}
