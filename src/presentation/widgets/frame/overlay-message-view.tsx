import { useEffect, useState } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { TextParagraphRegular } from "../textlabels/text-paragraph-regular.tsx";
import styles from "./overlay-message-view.module.css";

/** From the start of its slide-in until it starts to slide out. */
export const overlayMessageDisplayMs = 4000;
const slideOutMs = 200;

export interface OverlayMessageViewProps {
  readonly color: Color;
  readonly message: string;
  readonly width: number;
  /** An error is announced at once (`alert`); any other message when the reader is free (`status`). */
  readonly role?: "alert" | "status";
  /** Called once it has slid out. */
  readonly onDone: () => void;
}

/** A floating message at the bottom edge that slides in, stays 4 s from its start and slides out. */
export function OverlayMessageView({
  color,
  message,
  width,
  role = "status",
  onDone,
}: OverlayMessageViewProps) {
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), overlayMessageDisplayMs);
    const done = setTimeout(onDone, overlayMessageDisplayMs + slideOutMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(done);
    };
  }, [onDone]);

  return (
    <div className={styles.place} data-state={leaving ? "leaving" : "shown"}>
      <div className={styles.box} role={role} style={{ width, backgroundColor: colorToCss(color) }}>
        <TextParagraphRegular text={message} color={0xffffffff} textAlign="center" />
      </div>
    </div>
  );
}
