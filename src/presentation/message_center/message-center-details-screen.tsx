/*
 * Shows one message of the message center and reports back what the user did with it. The screen
 * component asks the bloc for the message, and the widget below it turns the states that follow
 * into a drawn message, a status change, a navigation or the closing of the page. The first
 * successful read of an unread message sends the read mark. A tap on the call-to-action button
 * sends its own mark, and its route opens only after the message has been read again. Refs carry
 * these one-time decisions from state to state, since changing them needs no new drawing.
 */
import { type MouseEvent, useEffect, useMemo, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { CTAModel } from "../../domain/cta/cta-model.ts";
import type { MessageCenterDetailsModel } from "../../domain/message_center/message-center-details-model.ts";
import { MessageCenterRequest } from "../../domain/message_center/message-center-request.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { CTARoutes } from "../navigation/routes/cta/cta-routes.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { dateFnsLocaleOf } from "../widgets/period_filter/date-fns-locale.ts";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import styles from "./message-center.module.css";
import { MessageCenterDetailsBloc } from "./message-center-details-bloc.ts";
import { FetchMessageDetailsEvent, UpdateMessageStatusEvent } from "./message-center-details-event.ts";
import {
  ErrorMessageCenterDetailsState,
  LoadingMessageCenterDetailsState,
  SuccessMessageCenterDetailsState,
  UpdatedMessageCenterDetailsState,
} from "./message-center-details-state.ts";
import { messageLinkOf, sanitizeMessageHtml } from "./message-html.ts";

/**
 * Both requests differ only in their first argument and name no message, so one object of each
 * serves all messages; the ids travel beside it in the event.
 */
const markRead = new MessageCenterRequest(false, false, true);
// A followed link means the message was read too: "read" false would mark an opened message unread again.
const markClicked = new MessageCenterRequest(true, false, true);

export interface MessageCenterDetailsScreenProps {
  readonly contextId: string;
  /**
   * Only the value at the widget's first render counts: false lets the first successful read send
   * the read mark, true sends none.
   */
  readonly isRead: boolean;
  readonly senderId: string | undefined;
}

/** Route "more:message_center_details": the app-wide component, asked once per pair of ids. */
export function MessageCenterDetailsScreen({
  contextId,
  isRead,
  senderId = "",
}: MessageCenterDetailsScreenProps) {
  const bloc = useProvidedBloc(MessageCenterDetailsBloc);
  const isMigration = useTenantHasBeenMigrated();
  const fetchedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const ids = `${senderId}/${contextId}`;
    // The effect runs again when `isMigration` changes or StrictMode mounts twice, and the noted
    // pair stops a second request. Sender "s" with context "c" gives "s/c", a missing sender "/c".
    // With a closed bloc nothing is noted, so a new bloc can still be asked.
    if (fetchedFor.current === ids || bloc.isClosed) return;
    fetchedFor.current = ids;
    bloc.add(new FetchMessageDetailsEvent(contextId, senderId, isMigration));
  }, [bloc, contextId, senderId, isMigration]);
  return (
    <MessageCenterDetailsWidget
      bloc={bloc}
      contextId={contextId}
      senderId={senderId}
      isRead={isRead}
      isMigration={isMigration}
    />
  );
}

export interface MessageCenterDetailsWidgetProps {
  readonly bloc: MessageCenterDetailsBloc;
  readonly contextId: string;
  readonly senderId: string;
  readonly isRead: boolean;
  readonly isMigration: boolean;
}

/**
 * The message drawn from the last one read for this page, through the loading of a status change. A failure
 * closes the page and hands its text to the list.
 */
export function MessageCenterDetailsWidget({
  bloc,
  contextId,
  senderId,
  isRead,
  isMigration,
}: MessageCenterDetailsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, which carries no message while loading and can still hold
  // another message's result when this page opens. It stays undefined until the listener hears a
  // successful read.
  const [message, setMessage] = useState<MessageCenterDetailsModel | undefined>(undefined);
  const marked = useRef(isRead);
  // Tells the two status changes apart: only a tap on the button sets it, so the update that
  // follows the read mark opens nothing.
  const followsLink = useRef(false);
  // Set once the page has asked to be popped; later states are then ignored, so a second failure
  // can't pop the page beneath.
  const closed = useRef(false);

  const update = (request: MessageCenterRequest) =>
    bloc.add(new UpdateMessageStatusEvent(senderId, contextId, isMigration, request));

  useBlocListener(bloc, (next) => {
    if (closed.current) return;
    if (next instanceof SuccessMessageCenterDetailsState) {
      setMessage(next.message);
      if (!marked.current) {
        // Noted before the event goes out, so another successful read doesn't send the mark again.
        marked.current = true;
        update(markRead);
      }
    } else if (next instanceof UpdatedMessageCenterDetailsState) {
      setMessage(next.message);
      if (!followsLink.current) return;
      // Cleared before navigating, so one tap opens at most one route.
      followsLink.current = false;
      // The action comes from the message just read again, not from the one that was tapped.
      // Without an action, or without a route for it, the user simply stays on the page.
      const cta = next.message.callToAction;
      const route = cta === undefined ? undefined : CTARoutes.cta(cta);
      if (route !== undefined) void navigator.push(route);
    } else if (next instanceof ErrorMessageCenterDetailsState) {
      closed.current = true;
      followsLink.current = false;
      // The popped value completes the `push` of the list screen, which shows the text there.
      navigator.pop(mapError(texts, next.error));
    }
  });

  const onCallToAction = () => {
    void analytics.onMessageCenterCallToActionButtonClicked();
    // Must be set before the event is added, because the listener looks at it when the updated
    // message arrives. The analytics call above is not waited for.
    followsLink.current = true;
    update(markClicked);
  };

  let body: React.ReactNode;
  // Loading wins over a kept message in the body, while the title in the bar is read from
  // `message` and stays.
  if (state instanceof LoadingMessageCenterDetailsState) {
    body = (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId="MessageCenterDetailsWidget.loading" />
      </div>
    );
  } else if (message === undefined) {
    // Reached before the first successful read, and also when that read failed and the page is
    // closing.
    body = <div data-testid="MessageCenterDetailsWidget.emptyKey" />;
  } else {
    body = (
      <div className={`${styles.scroll} ${styles.details}`}>
        {message.image === "" ? null : (
          <AppCardWidget testId="MessageCenterDetailsWidget.messageImageUrlLabel">
            <div className={styles.picture}>
              <img src={message.image} alt="" />
            </div>
          </AppCardWidget>
        )}
        <ReceivedMessageCardWidget message={message} onCallToAction={onCallToAction} />
        <span className={styles.detailDate} data-testid="MessageCenterDetailsWidget.dateLabel">
          {message.formattedDate(dateFnsLocaleOf(DefaultLocale.get()))}
        </span>
      </div>
    );
  }

  return (
    <AppScaffold
      testId="MessageCenterDetailsScreen"
      appBar={<AppBarGeneral title={message?.title ?? ""} />}
      body={body}
    />
  );
}

export interface ReceivedMessageCardWidgetProps {
  readonly message: MessageCenterDetailsModel;
  readonly onCallToAction: (cta: CTAModel) => void;
}

/** The message's title, its text as sanitised HTML, and its call-to-action button. */
export function ReceivedMessageCardWidget({ message, onCallToAction }: ReceivedMessageCardWidgetProps) {
  const navigator = AppNavigator.of();
  // Sanitised again only when the text changes, not at each render.
  const html = useMemo(() => sanitizeMessageHtml(message.text), [message.text]);
  const cta = message.callToAction;

  // Links of the text never navigate the app's page: web pages open in the app's web view, mail and calls
  // in their apps, anything else not at all.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link: in `<a><b>x</b></a>` the target is the
    // `b`, and `closest` climbs to the `a`. A click outside a link is left alone.
    const target = event.target instanceof Element ? event.target.closest("a") : null;
    if (target === null) return;
    // Comes before the address is judged, so a link of kind "none" doesn't navigate either.
    event.preventDefault();
    const link = messageLinkOf(target.getAttribute("href"));
    if (link.kind === "web") void navigator.push(AppRoutes.webContent(link.url));
    else if (link.kind === "other-app") void UrlOpener.instance.openUrl(link.url);
  };

  return (
    <AppCardWidget padding={EdgeInsets.all(16)}>
      <div className={styles.messageCard}>
        <TextHeader3 text={message.title} testId="ReceivedMessageCardWidget.messageTitleLabel" />
        {/* Sanitised on an allow-list above: no script, event attribute or foreign scheme is left. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the focusable elements */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches the links' clicks */}
        <div
          className={styles.body}
          data-testid="ReceivedMessageCardWidget.messageDescriptionLabel"
          onClick={onClick}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed the allow-list sanitiser
          dangerouslySetInnerHTML={{ __html: html }}
        />
        {cta === undefined ? null : (
          <ButtonPrimary
            label={cta.text}
            onTap={() => onCallToAction(cta)}
            testId="ReceivedMessageCardWidget.callActionButton"
          />
        )}
      </div>
    </AppCardWidget>
  );
}
