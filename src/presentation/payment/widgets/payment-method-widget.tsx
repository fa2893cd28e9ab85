/*
 * Draws the payment methods screen from the state component's current state and turns its outcomes
 * into messages, reloads and follow-up requests. Clicks send events to the component; its answers
 * arrive in one listener, which mostly ends by asking for the list again, so the screen shows what
 * the back end holds. Memory that must outlive a render sits in refs: the last list, the ids
 * already tried, a delete's successor and an unconfirmed add. They are set before the request they
 * belong to and read when its answer arrives. TWINT links and app resumes feed the same reload,
 * with a flag on the app singleton keeping one return from reloading twice.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { type AppLifecycle, processAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { TwintPaymentUpdateEvent } from "../../../utils/state/events/twint-payment-update-event.ts";
import { useEventBusListener } from "../../../utils/state/use-event-bus-listener.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppSingleton } from "../../app/app-singleton.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { PaymentRoutes } from "../../navigation/routes/payment/payment-routes.tsx";
import { Palette } from "../../themes/palette.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { navigateToSelectPaymentMethodScreen } from "../navigate-to-select-payment-method-screen.ts";
import type { PaymentBloc } from "../payment_bloc/payment-bloc.ts";
import {
  DeleteMobilePlatformPaymentMethodEvent,
  DeletePaymentMethodEvent,
  PutMobilePlatformPaymentMethodEvent,
  PutPaymentMethodEvent,
} from "../payment_bloc/payment-event.ts";
import {
  ErrorDeletePaymentMethodState,
  ErrorGetMobilePlatformAddPaymentMethodUrlState,
  ErrorPaymentMethodState,
  ErrorPutPaymentMethodState,
  InitialPaymentMethodState,
  LoadingPaymentMethodState,
  type PaymentState,
  SuccessAddPaymentMethodState,
  SuccessDeletePaymentMethodState,
  SuccessGetMobilePlatformAddPaymentMethodUrlState,
  SuccessPaymentMethodsSelectState,
  SuccessPutPaymentMethodState,
} from "../payment_bloc/payment-state.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import {
  automaticPreferredMethod,
  deleteSuccessor,
  isAddConfirmed,
  isCardType,
  labelledMessage,
  type PendingAdd,
  twintLinkOutcome,
} from "../utils/payment-method-rules.ts";
import { PaymentUtils } from "../utils/payment-utils.tsx";
import { PaymentMethodList } from "./payment-method-list.tsx";
import styles from "./payment-method-widget.module.css";

export interface PaymentMethodWidgetProps {
  readonly paymentBloc: PaymentBloc;
  /**
   * Called after a confirmed add or a finished delete, not after a mere change of the preferred
   * method.
   */
  readonly onAddPaymentMethodRefreshCallBack: () => void;
  /** Sends the list request of this screen's back end. */
  readonly reloadPaymentMethods: () => void;
  /**
   * Chooses between two pairs of put and delete events; id and label are passed in the same way
   * for both.
   */
  readonly isMigrated: boolean;
  readonly showShellCard: boolean;
  /** The page's lifecycle unless a test gives its own. */
  readonly appLifecycle?: AppLifecycle;
}

const keys = {
  label: "PaymentMethodWidget-PaymentMethod-label",
  listView: "PaymentMethodWidget-ListView",
  moreButton: "PaymentMethodWidget-More-button",
  addButton: "PaymentMethodWidget-AddPayment-button",
  changeLabel: "PaymentMethodWidget-ChangePayment-label",
  loading: "PaymentMethodWidget-Loading-circularProgressIndicator",
} as const;

/**
 * The stored payment methods with their preferred mark, the way to their details and to adding one. Reacts
 * to the outcomes of its state component, of the add screens and of the TWINT app, and reloads after each.
 */
export function PaymentMethodWidget({
  paymentBloc,
  onAddPaymentMethodRefreshCallBack,
  reloadPaymentMethods,
  isMigrated,
  showShellCard,
  appLifecycle,
}: PaymentMethodWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const registry = useRegistry();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  // Drives what is drawn. One-off effects such as messages and navigation belong in the listener
  // below, where a mere re-render does not repeat them.
  const state = useBlocState(paymentBloc);

  // The list last shown, the ids already made preferred automatically in this visit, the star's successor
  // of a delete under way and an add waiting for the list to show it.
  const shownList = useRef<SuccessPaymentMethodsSelectState | undefined>(undefined);
  // Lives as long as the mounted widget and is never emptied, so opening the screen anew allows a
  // new automatic try.
  const triedPreferred = useRef(new Set<string>());
  const pendingSuccessor = useRef<PaymentMethodsViewModel | undefined>(undefined);
  const pendingAdd = useRef<PendingAdd | undefined>(undefined);

  // A missing id becomes the text "undefined", which looks like a real id. Senders therefore test
  // `method.id` itself first.
  const idOf = (method: PaymentMethodsViewModel) => String(method.id);
  const labelOf = (method: PaymentMethodsViewModel) =>
    PaymentUtils.getCardLabel(texts, method.creditCardNumber, method.cardType);
  // A method without an id names no resource: nothing is sent for it.
  const makePreferred = (method: PaymentMethodsViewModel) => {
    if (method.id === undefined) return;
    paymentBloc.add(
      isMigrated
        ? new PutMobilePlatformPaymentMethodEvent(idOf(method), labelOf(method))
        : new PutPaymentMethodEvent(idOf(method), labelOf(method)),
    );
  };
  const remove = (method: PaymentMethodsViewModel) => {
    if (method.id === undefined) return;
    paymentBloc.add(
      isMigrated
        ? new DeleteMobilePlatformPaymentMethodEvent(idOf(method), labelOf(method))
        : new DeletePaymentMethodEvent(idOf(method), labelOf(method)),
    );
  };
  /** One automatic try per method and visit: a failure or an unflagged success must not loop. */
  const makePreferredOnce = (method: PaymentMethodsViewModel) => {
    if (triedPreferred.current.has(idOf(method))) return;
    // Recorded before sending, so the list that follows the outcome already finds the id. If
    // method 1 stays unflagged after its request, the next list stops at the check above.
    triedPreferred.current.add(idOf(method));
    makePreferred(method);
  };
  const success = (message: string) => snackBars.showSnackBar(message, { isError: false });
  const failure = (message: string) => snackBars.showSnackBar(message, { isError: true });
  const floating = (message: string, isError: boolean) =>
    snackBars.showSnackBar(message, { isError, isSnackBarHandler: true });

  /** A page or link said the add went through; the reloaded list decides whether it did. */
  const onAddOutcome = (
    isSuccess: boolean,
    paymentType: string,
    knownIds?: ReadonlySet<number | undefined>,
  ) => {
    if (isSuccess) {
      // Has to be set before the reload, since the next list takes it from here. A TWINT link
      // passes no `knownIds`.
      pendingAdd.current = { paymentType, knownIds };
      reloadPaymentMethods();
      return;
    }
    // Drops an earlier success that no list has confirmed yet, so it cannot be announced after
    // this failure.
    pendingAdd.current = undefined;
    reloadPaymentMethods();
    floating(texts.getOrDefault("DATATRANS_PAYMENT_METHOD_ERROR"), true);
  };

  const onTwintLink = (link: string) => {
    if (link === "") return;
    // Set even for a link with no recognised outcome, and before any reload. The resume that
    // accompanies the return then does not read the list as well; the next list clears the flag.
    AppSingleton.instance.twintReturnReceived = true;
    const outcome = twintLinkOutcome(link);
    if (outcome !== undefined) onAddOutcome(outcome === "success", "TWI");
  };

  const openEntryPage = (url: string, paymentType: string) => {
    // Taken before the page opens, so it holds the ids from before the add. Without a shown list
    // the set is empty.
    const knownIds = new Set(shownList.current?.paymentMethods.map((method) => method.id));
    // However the page closes (a return page, its back arrow, the browser's back), the list is read again.
    let settled = false;
    // Only the first ending counts. If the page reports success and its route closes afterwards,
    // the second call does nothing, so the add is handled once and the list is read once.
    const settle = (then: () => void) => {
      if (settled) return;
      settled = true;
      then();
    };
    const route = PaymentRoutes.paymentWebViewWidget(
      () => settle(reloadPaymentMethods),
      (isSuccess) => settle(() => onAddOutcome(isSuccess, paymentType, knownIds)),
      url,
    );
    void navigator.push(route).then(() => settle(reloadPaymentMethods));
  };

  const onList = (list: SuccessPaymentMethodsSelectState) => {
    // Any list that arrives ends the suppression, and the next resume reloads as usual.
    AppSingleton.instance.twintReturnReceived = false;
    shownList.current = list;
    const added = pendingAdd.current;
    // Cleared before the check, so an add is judged by one list only. If that list does not
    // confirm it, no later one will announce it.
    pendingAdd.current = undefined;
    if (added !== undefined && isAddConfirmed(added, list)) {
      floating(
        `${PaymentUtils.getCardTypeLabel(texts, added.paymentType)} ${texts.getOrDefault("MSG_SUCCESSFULLY_ADDED")}`,
        false,
      );
      onAddPaymentMethodRefreshCallBack();
    }
    // Runs for each list, including those that answer a make-preferred request; the tried ids are
    // what ends that circle.
    const preferred = automaticPreferredMethod(list);
    if (preferred !== undefined) makePreferredOnce(preferred);
  };

  useBlocListener(paymentBloc, (next: PaymentState) => {
    if (next instanceof SuccessPaymentMethodsSelectState) {
      onList(next);
    } else if (next instanceof SuccessGetMobilePlatformAddPaymentMethodUrlState) {
      // Compared in upper case, so "twi" takes the TWINT path too.
      if (next.paymentMethod.toUpperCase() === "TWI") {
        // The TWINT app (here its page in another tab) takes over; its return link or the resume reloads.
        registry
          .getDependency(UrlOpener)
          .openUrlInNewTab(next.url)
          .catch((error: unknown) => {
            Log.e("can't open twint", String(error));
            failure(mapError(texts, error));
          });
      } else {
        openEntryPage(next.url, next.paymentMethod);
      }
    } else if (next instanceof SuccessPutPaymentMethodState) {
      // The mark is not moved locally; it changes when the reloaded list arrives.
      success(labelledMessage(next.cardLabel, texts.getOrDefault("MSG_SUCCESSFULLY_PREFERRED_CARD_ADDED")));
      reloadPaymentMethods();
    } else if (next instanceof SuccessDeletePaymentMethodState) {
      success(labelledMessage(next.cardLabel, texts.getOrDefault("MSG_SUCCESSFULLY_DELETED")));
      onAddPaymentMethodRefreshCallBack();
      const successor = pendingSuccessor.current;
      pendingSuccessor.current = undefined;
      // Covers both no successor and one without an id. For the latter `makePreferred` would send
      // nothing, no outcome would follow, and the list would keep showing the deleted method.
      if (successor?.id === undefined) {
        reloadPaymentMethods();
      } else {
        // Counts as the automatic try for it; its outcome reloads the list.
        triedPreferred.current.add(idOf(successor));
        makePreferred(successor);
      }
    } else if (next instanceof SuccessAddPaymentMethodState) {
      success(texts.getOrDefault("MSG_SUCCESSFULLY_PREFERRED_CARD_ADDED"));
      onAddPaymentMethodRefreshCallBack();
      reloadPaymentMethods();
    } else if (next instanceof ErrorDeletePaymentMethodState) {
      // Otherwise the next successful delete could hand the star to a method chosen for this one.
      pendingSuccessor.current = undefined;
      failure(mapError(texts, next.error));
      reloadPaymentMethods();
    } else if (
      next instanceof ErrorPutPaymentMethodState ||
      next instanceof ErrorGetMobilePlatformAddPaymentMethodUrlState
    ) {
      failure(mapError(texts, next.error));
      // Also serves a delete whose successor could not be made preferred: the method is gone by
      // then, and this is the reload that removes it from the list.
      reloadPaymentMethods();
    } else if (next instanceof ErrorPaymentMethodState) {
      // Without a list there is nothing to show, so the screen is left. The floating form is used
      // because this widget goes away with it.
      floating(mapError(texts, next.error), true);
      AppNavigator.doPopUp(context);
    }
  });

  useEventBusListener(EventBusUtils.getInstance(), TwintPaymentUpdateEvent, (event) =>
    onTwintLink(event.url),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a link that opened the tab is taken once
  useEffect(() => {
    const link = AppSingleton.instance.pendingTwintLink;
    if (link === undefined) return;
    // Cleared before it is handled, so mounting the widget again does not take the same link
    // twice.
    AppSingleton.instance.pendingTwintLink = undefined;
    onTwintLink(link);
  }, []);

  // The subscription below calls through this ref. It always reaches the newest callback without
  // having to subscribe again when the parent passes a new function.
  const latestReload = useRef(reloadPaymentMethods);
  latestReload.current = reloadPaymentMethods;
  useEffect(() => {
    const subscription = (appLifecycle ?? processAppLifecycle()).events.subscribe((event) => {
      // Back from the TWINT app or the browser: read the list again, unless a return link already did.
      if (event === "resumed" && !AppSingleton.instance.twintReturnReceived) latestReload.current();
    });
    // Runs on unmount and when another lifecycle is passed in, so one subscription is active at a
    // time.
    return () => subscription.unsubscribe();
  }, [appLifecycle]);

  const openDetails = (method: PaymentMethodsViewModel, isFleetCard: boolean) => {
    // Captured when the details open, so the successor is picked from the list the user was
    // looking at.
    const list = shownList.current?.paymentMethods ?? [];
    // A fleet card is titled by its alias, two card types by a fixed text, and the rest by the
    // same label as their row.
    const title = isFleetCard
      ? method.aliasCc
      : isCardType(method, "DSO") || isCardType(method, "SHL")
        ? texts.getOrDefault("PAYMENT_LABEL_CARD_DETAILS")
        : PaymentMethodList.rowLabel(texts, method);
    void navigator.push(
      PaymentRoutes.deleteCardScreen(
        title,
        () => {
          void analytics.onPaymentDeletePaymentMethodClicked({
            screen_name: "payment_method",
            payment_method_id: idOf(method),
          });
          // The successor is made preferred only once the delete went through.
          pendingSuccessor.current = deleteSuccessor(list, method);
          // Sent after the successor is stored, because the success handler looks for it there.
          // With 1 preferred among 1, 2 and 3, deleting 1 stores 2.
          remove(method);
          navigator.pop();
        },
        () => {
          void analytics.onPaymentSetPreferredPaymentMethodClicked({
            screen_name: "payment_method",
            payment_method_id: idOf(method),
          });
          // A choice made by hand bypasses the record of tried ids, so the user may repeat it
          // after a failure.
          makePreferred(method);
          navigator.pop();
        },
        isFleetCard,
        method,
      ),
    );
  };

  // This path keeps no pending add: the screen itself reports success through its message, so the
  // list is reloaded without a further check.
  const openAddNewCard = (paymentType: string) =>
    void navigator.push(
      PaymentRoutes.addNewCardScreen(
        paymentType,
        (message) => {
          // The add screen is closed first, so the refreshed list and the message appear on this
          // one.
          navigator.pop();
          onAddPaymentMethodRefreshCallBack();
          reloadPaymentMethods();
          success(message);
        },
        (message, isError) => snackBars.showSnackBar(message, { isError }),
      ),
    );

  const onAdd = (addable: readonly string[]) => {
    void analytics.onPaymentAddNewPaymentMethodClicked({ screen_name: "payment_method" });
    // With one type there is nothing to choose, so its add screen opens directly. The check for
    // undefined narrows the type, as the length alone does not.
    const [only] = addable;
    if (addable.length === 1 && only !== undefined) {
      openAddNewCard(only);
      return;
    }
    void navigateToSelectPaymentMethodScreen(
      {
        navigator,
        paymentBloc,
        snackBars,
        onRefresh: onAddPaymentMethodRefreshCallBack,
        fetchPaymentMethods: reloadPaymentMethods,
      },
      addable,
      texts,
      shownList.current?.paymentMethods ?? [],
    );
  };

  if (state instanceof SuccessPaymentMethodsSelectState) {
    return (
      <PaymentMethodList
        list={state}
        showShellCard={showShellCard}
        keys={keys}
        onMore={openDetails}
        onAdd={onAdd}
      />
    );
  }
  // The initial state counts as loading, so the indicator shows even before the first request has
  // been sent.
  if (state instanceof LoadingPaymentMethodState || state instanceof InitialPaymentMethodState) {
    return (
      <div className={styles.centre} data-testid={keys.loading}>
        <CircularProgressBar color={Palette.primary} strokeWidth={3} />
      </div>
    );
  }
  // Outcome and error states hold no list and draw nothing. The listener's reload, or its leaving
  // the screen, ends this gap.
  return null;
}
