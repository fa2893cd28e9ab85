/*
 * Draws the message list, opens single messages from it and sends deletions to the bloc. The list
 * on screen is a local copy that starts with the opener's messages and is replaced by each
 * successful load, so a failure leaves it standing and only adds a snack bar. Opening a message
 * waits for its page to close, shows the failure text it may hand back, then loads the list again.
 * A deep link uses the same path, started by the first loaded list that contains its message.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { AppScaffoldState } from "../widgets/frame/app-scaffold-state.ts";
import { AppSnackBar } from "../widgets/frame/app-snack-bar.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./message-center.module.css";
import { MessageCenterBloc } from "./message-center-bloc.ts";
import { FetchMessageCenterEvent, RemoveMessageCenterEvent } from "./message-center-event.ts";
import { MessageCenterListNoDataWidget, MessageCenterListWidget } from "./message-center-list-widget.tsx";
import {
  ErrorMessageCenterState,
  LoadingMessageCenterState,
  SuccessMessageCenterListState,
} from "./message-center-state.ts";
import type { MessageViewModel } from "./message-view-model.ts";

export interface MessageCenterScreenProps {
  /** The list the opener had loaded, drawn until the app-wide component has its own. */
  readonly messages: readonly MessageViewModel[];
  readonly isDeepLink?: boolean;
  readonly contextId?: string;
  readonly senderId?: string;
}

/**
 * Route "more:message_center": the app-wide list component, fetched at each opening (a deep link too). A
 * deep link with a sender and context opens that message once the list names it.
 */
export function MessageCenterScreen({
  messages,
  isDeepLink = false,
  contextId,
  senderId,
}: MessageCenterScreenProps) {
  const bloc = useProvidedBloc(MessageCenterBloc);
  const isMigration = useTenantHasBeenMigrated();
  // Ids given without `isDeepLink` are dropped here, so an ordinary opening never opens a message
  // by itself.
  return (
    <MessageCenterWidget
      bloc={bloc}
      isMigration={isMigration}
      messages={messages}
      contextId={isDeepLink ? contextId : undefined}
      senderId={isDeepLink ? senderId : undefined}
      onRefresh={() => bloc.add(new FetchMessageCenterEvent(isMigration))}
    />
  );
}

export interface MessageCenterWidgetProps {
  readonly bloc: MessageCenterBloc;
  readonly isMigration: boolean;
  readonly messages: readonly MessageViewModel[];
  readonly contextId?: string;
  readonly senderId?: string;
  readonly onRefresh: () => void;
}

export function MessageCenterWidget({
  bloc,
  isMigration,
  messages,
  contextId,
  senderId,
  onRefresh,
}: MessageCenterWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  // The list's own frame, so that a failure handed back by a closed detail shows on it.
  const [frame] = useState(() => new AppScaffoldState());
  const showError = (text: string) =>
    frame.showSnackBar(new AppSnackBar({ content: text, severity: "error", priority: 2 }));
  const state = useBlocState(bloc);
  const [drawn, setDrawn] = useState(messages);
  // Each return from a message loads the list again, and that list would name the linked message
  // once more; without this flag the user could never get back to the list.
  const linkOpened = useRef(false);
  const refresh = useRef(onRefresh);
  // The opening effect and the callback after a closed message outlive the render that made them.
  // Through the ref they call the newest `onRefresh`, and the effect needn't depend on it.
  refresh.current = onRefresh;

  // One screen view and one fetch per opening; StrictMode's second mount repeats neither.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void analytics.onMessageCenterScreenOpened();
    refresh.current();
  }, [analytics]);

  // `isRead` is passed separately from the model because a deep link overrides it.
  const open = (message: MessageViewModel, isRead: boolean) => {
    void navigator
      .push(MoreRoutes.messageDetails(message.model.contextId, isRead, message.model.senderId))
      .then((failure) => {
        // A detail that closed on a failure hands its text back to show here.
        if (typeof failure === "string" && failure !== "") showError(failure);
        // Back on the list: its dots follow what the detail marked.
        refresh.current();
      });
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorMessageCenterState) {
      showError(mapError(texts, next.error));
      // `drawn` is not touched, so the last list stays visible under the message.
      return;
    }
    if (!(next instanceof SuccessMessageCenterListState)) return;
    setDrawn(next.messages);
    // An empty id counts as missing, like undefined: then there is no link to follow.
    if (linkOpened.current || !contextId || !senderId) return;
    const linked = next.messages.find(
      (m) => m.model.contextId === contextId && m.model.senderId === senderId,
    );
    // The flag stays unset, so the next successful load looks for the message again.
    if (linked === undefined) return;
    linkOpened.current = true;
    // Passing false makes the details page send its read mark even if the list already shows the
    // message as read.
    open(linked, false);
  });

  let body: ReactNode;
  // The spinner replaces the list while loading, but `drawn` is kept and returns if the load
  // fails.
  if (state instanceof LoadingMessageCenterState) {
    body = (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId="MessageCenterWidget.loading" />
      </div>
    );
  } else if (drawn.length === 0) {
    // Also shown before the first answer when the opener handed over no messages.
    body = <MessageCenterListNoDataWidget />;
  } else {
    // A deletion only sends an event: the row stays in `drawn` until the bloc emits a list without
    // it.
    body = (
      <MessageCenterListWidget
        messages={drawn}
        onRefresh={onRefresh}
        onOpen={(message) => open(message, message.model.read)}
        onDelete={({ model }) =>
          bloc.add(new RemoveMessageCenterEvent(model.contextId, model.senderId, isMigration))
        }
      />
    );
  }

  return (
    <AppScaffold
      testId="MessageCenterScreen"
      state={frame}
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("MESSAGE_CENTER_SCREEN_HEADER_LABEL")}
          titleKey="MessageCenterListWidget.messageHeaderLable"
        />
      }
      body={body}
    />
  );
}
