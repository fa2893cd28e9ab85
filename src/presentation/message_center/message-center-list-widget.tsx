import { type PointerEvent, useEffect, useRef, useState } from "react";
import { formatMessageDate } from "../../domain/message_center/message-date.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { RefreshIndicator } from "../widgets/lists/refresh-indicator.tsx";
import { dateFnsLocaleOf } from "../widgets/period_filter/date-fns-locale.ts";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import styles from "./message-center.module.css";
import type { MessageViewModel } from "./message-view-model.ts";

/** The share of the row's width that the delete action takes behind the card. */
const deleteShare = 0.3;
/** A drag shorter than this is a tap. */
const dragSlop = 8;

export interface MessageCenterListWidgetProps {
  readonly messages: readonly MessageViewModel[];
  readonly onRefresh: () => void;
  readonly onOpen: (message: MessageViewModel) => void;
  readonly onDelete: (message: MessageViewModel) => void;
}

/** The messages, newest first as the back end sends them, with pull to refresh and swipe to delete. */
export function MessageCenterListWidget({
  messages,
  onRefresh,
  onOpen,
  onDelete,
}: MessageCenterListWidgetProps) {
  return (
    <div className={styles.scroll} data-testid="MessageCenterListWidget-RefreshIndicator">
      <RefreshIndicator
        strokeWidth={2.5}
        onRefresh={async () => {
          onRefresh();
        }}
      >
        <ul className={styles.list}>
          {messages.map((message, index) => (
            <li key={`${message.model.senderId}/${message.model.contextId}`}>
              <MessageRow
                message={message}
                index={index}
                onOpen={() => onOpen(message)}
                onDelete={() => onDelete(message)}
              />
            </li>
          ))}
        </ul>
      </RefreshIndicator>
    </div>
  );
}

interface MessageRowProps {
  readonly message: MessageViewModel;
  readonly index: number;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/**
 * One row: a card that slides towards its leading side to uncover the delete action behind its trailing
 * edge. The action is a button of its own: focusing it uncovers it, so keyboard and screen reader reach it.
 */
function MessageRow({ message, index, onOpen, onDelete }: MessageRowProps) {
  const texts = AppLocalisations.of();
  const { model } = message;
  const row = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const dragged = useRef<number | undefined>(undefined);
  const gesture = useRef<(() => void) | undefined>(undefined);
  const swallowClick = useRef(false);

  const fullOffset = () => (row.current?.clientWidth ?? 0) * deleteShare;

  // The gesture follows the pointer on the window, so that it ends wherever the pointer is let go.
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    const x = event.clientX;
    const width = fullOffset();
    const start = open ? -width : 0;
    let moved = false;
    const move = (next: globalThis.PointerEvent) => {
      const dx = next.clientX - x;
      if (!moved && Math.abs(dx) < dragSlop) return;
      moved = true;
      // Only the trailing side uncovers something; the card never slides the other way.
      dragged.current = Math.max(-width, Math.min(0, start + dx));
      setDrag(dragged.current);
    };
    const end = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      gesture.current = undefined;
      if (!moved) return;
      swallowClick.current = true;
      setOpen((dragged.current ?? 0) < -width / 2);
      dragged.current = undefined;
      setDrag(undefined);
    };
    gesture.current?.();
    gesture.current = end;
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
  };
  // A row dropped mid-gesture leaves no listener behind.
  useEffect(() => () => gesture.current?.(), []);

  const offset = drag ?? (open ? -fullOffset() : 0);
  const date = formatMessageDate(model.createdAt, dateFnsLocaleOf(DefaultLocale.get()));

  return (
    // The action follows its card in the reading and tab order; the card covers it until it slides.
    <div ref={row} className={styles.slidable} data-testid="MessageCenterListWidget.deleteSlidable">
      <button
        type="button"
        className={styles.card}
        data-testid={`MessageCenterListWidget.messageListClick-${index}`}
        data-dragging={drag !== undefined}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        // The browser's own drag of the avatar would take the pointer from the swipe.
        onDragStart={(event) => event.preventDefault()}
        onClick={() => {
          if (swallowClick.current) {
            swallowClick.current = false;
            return;
          }
          if (open) {
            setOpen(false);
            return;
          }
          onOpen();
        }}
      >
        <img className={styles.avatar} src={model.thumbnail} alt="" draggable={false} />
        <span className={styles.rowText}>
          <span className={styles.line}>
            <TextH4 text={model.name} bold testId="MessageCenterListWidget.messageTitleLabel" />
            <span className={styles.date} data-testid="MessageCenterListWidget.dateLabel">
              {date}
            </span>
          </span>
          <span className={styles.line}>
            <span className={styles.preview} data-testid="MessageCenterListWidget.messageDescriptionLabel">
              {model.header}
            </span>
            {model.read ? null : (
              <span className={styles.dot} data-testid="MessageCenterListWidget.unreadGreenButton" />
            )}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.deleteAction}
        data-testid={`MessageCenterListWidget-Delete-${index}`}
        aria-label={`${texts.getOrDefault("CHARGE_CARD_SCREEN_DELETE_CARD_BUTTON")} ${model.name}`}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onClick={() => {
          setOpen(false);
          onDelete();
        }}
      >
        <span className={styles.deleteIcon}>
          {ImageAssets.deleteService({ color: Palette.buttonTextColor })}
        </span>
      </button>
    </div>
  );
}

/** The empty list. */
export function MessageCenterListNoDataWidget() {
  const texts = AppLocalisations.of();
  return (
    <div className={`${styles.scroll} ${styles.noData}`}>
      <span className={styles.noDataImage}>
        {ImageAssets.emissionEmptyGraph({ key: "MessageCenterListNoDataWidget.noDataImage" })}
      </span>
      <TextH4
        text={texts.getOrDefault("MESSAGE_CENTER_SCREEN_NULL_DATA_LABEL")}
        testId="MessageCenterListNoDataWidget.noDataLabel"
      />
    </div>
  );
}
