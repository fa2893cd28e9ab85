import type { CSSProperties, KeyboardEvent } from "react";
import styles from "./tappable-text.module.css";

export interface TappableTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly onTap: () => void;
}

/**
 * A tappable phrase inside a running text. An inline element, so a long phrase wraps with the sentence; it
 * is reachable by keyboard like a link and runs its action on Enter as well.
 */
export function TappableText({ text, style, onTap }: TappableTextProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: an anchor needs an address; this runs an action in place.
    <span
      role="link"
      tabIndex={0}
      className={styles.tappable}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {text}
    </span>
  );
}
