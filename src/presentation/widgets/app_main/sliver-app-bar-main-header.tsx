import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { AppBarMainHeader, type AppBarMainHeaderProps } from "./app-bar-main-header.tsx";
import styles from "./sliver-app-bar-main-header.module.css";

const toolbarHeight = 10;
const emptyBottomHeight = 56;

export interface SliverAppBarMainHeaderProps extends AppBarMainHeaderProps {
  readonly bottom?: ReactNode;
  readonly expandedHeight?: number;
  readonly backgroundColor?: Color;
}

/**
 * The collapsing form of the main header, the first child of a scroll view: it scrolls away with the content
 * until only the toolbar strip and the bottom bar are left, which stay pinned at the top.
 */
export function SliverAppBarMainHeader({
  bottom,
  expandedHeight = 190,
  backgroundColor,
  testId,
  ...header
}: SliverAppBarMainHeaderProps) {
  const bottomRef = useRef<HTMLDivElement>(null);
  const [bottomHeight, setBottomHeight] = useState(emptyBottomHeight);

  useLayoutEffect(() => {
    const element = bottomRef.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const measure = () => setBottomHeight(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const height = Math.max(expandedHeight, toolbarHeight + bottomHeight);
  return (
    <div
      className={styles.bar}
      data-testid={testId}
      style={{
        height,
        top: toolbarHeight + bottomHeight - height,
        backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
      }}
    >
      <div className={styles.background}>
        <AppBarMainHeader {...header} />
      </div>
      <div className={styles.bottom} ref={bottomRef}>
        {bottom ?? <div className={styles.emptyBottom} />}
      </div>
    </div>
  );
}
