/*
 * Mirrors the state of the message-centre bloc in a single row: a spinner while loading, an arrow
 * with an optional unread dot once the list is there, and nothing at the end of the row otherwise.
 * A failure is also announced in a snack bar. The row can be tapped in every state, but it
 * navigates only with a loaded list, which it passes to the message centre. The bloc is handed in
 * by the parent, and this component neither starts a load nor closes it.
 */
import type { ReactNode } from "react";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import {
  ErrorMessageCenterState,
  LoadingMessageCenterState,
  SuccessMessageCenterListState,
} from "../message_center/message-center-state.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { useMaybeAppScaffold } from "../widgets/frame/app-scaffold-context.ts";
import { AppSnackBar } from "../widgets/frame/app-snack-bar.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./more.module.css";
import { MoreRow, MoreSection, openScreen } from "./more-row.tsx";

/** The messages section: its row shows whether a conversation is unread and opens the message centre. */
export function MoreMessagesScreen({ messageCenterBloc }: { readonly messageCenterBloc: MessageCenterBloc }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // May be absent when no scaffold surrounds the section; an error then shows no snack bar.
  const frame = useMaybeAppScaffold();
  const state = useBlocState(messageCenterBloc);

  // The snack bar belongs in a listener and not in the render path, where every further render in
  // the error state would show it again.
  useBlocListener(messageCenterBloc, (next) => {
    if (!(next instanceof ErrorMessageCenterState)) return;
    frame?.showSnackBar(
      new AppSnackBar({
        content: mapError(texts, next.error),
        severity: "error",
        priority: 2,
        key: "MoreMessagesScreen.error",
      }),
    );
  });

  // Stays undefined for a state that matches neither branch below, such as an error, and the row
  // then leaves out its trailing element.
  let trailing: ReactNode;
  if (state instanceof LoadingMessageCenterState) {
    trailing = (
      <span className={styles.spinner} data-testid="MoreMessagesScreen.Loading">
        <CircularProgressBar strokeWidth={2} />
      </span>
    );
  } else if (state instanceof SuccessMessageCenterListState) {
    // Anything but true counts as unread, a missing value included. With one unread and two read
    // conversations the result is 1, and the dot appears.
    const unread = state.messages.filter((message) => message.model.read !== true).length;
    trailing = (
      <span className={styles.trailing}>
        {unread > 0 ? <span className={styles.dot} data-testid="MoreMessagesScreen.UnreadDot" /> : null}
        {openScreen()}
      </span>
    );
  }

  const open = () => {
    if (!(state instanceof SuccessMessageCenterListState)) return;
    void navigator.push(MoreRoutes.messageCenter(state.messages));
  };

  return (
    <MoreSection title={texts.moreScreenMessagesLabel}>
      <MoreRow
        rowKey="MoreMessagesScreen.MessageCenterButton"
        icon={ImageAssets.iconMessages()}
        label={texts.moreScreenMessageCenterButton}
        trailing={trailing}
        onTap={open}
      />
    </MoreSection>
  );
}
