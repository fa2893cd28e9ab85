import { type CSSProperties, type ReactNode, useId } from "react";
import { PageIndicator, pageDotId } from "./page-indicator.tsx";
import styles from "./paged-view.module.css";
import type { usePager } from "./use-pager.ts";

export interface PagedViewPage {
  /** Names the page's dot. */
  readonly label: string;
  readonly content: ReactNode;
  readonly key: string;
  readonly testId?: string;
}

export interface PagedViewProps {
  readonly pager: ReturnType<typeof usePager>;
  readonly pages: readonly PagedViewPage[];
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly pageClassName?: string;
  readonly indicatorClassName?: string;
  readonly testId?: string;
  readonly indicatorTestId?: string;
  readonly indicatorVariant?: "dots" | "worm";
}

/** Pages side by side, one per view width, swiped or moved by the pager, and their dots below. */
export function PagedView({
  pager,
  pages,
  className,
  style,
  pageClassName,
  indicatorClassName,
  testId,
  indicatorTestId,
  indicatorVariant,
}: PagedViewProps) {
  const pagerId = `${useId()}-pager`;
  return (
    <>
      {/* The panel of the selected dot, focusable so that the arrow keys reach the pages. */}
      <div
        className={`${styles.pager} ${className ?? ""}`}
        style={style}
        ref={pager.attachPager}
        id={pagerId}
        role="tabpanel"
        aria-labelledby={pageDotId(pagerId, pager.currentIndex)}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel without controls takes the focus itself
        tabIndex={0}
        onKeyDown={pager.onPageKey}
        data-testid={testId}
      >
        {pages.map((page, index) => (
          <section
            key={page.key}
            className={`${styles.page} ${pageClassName ?? ""}`}
            aria-hidden={index === pager.currentIndex ? undefined : true}
            data-testid={page.testId}
          >
            {page.content}
          </section>
        ))}
      </div>
      <PageIndicator
        labels={pages.map((page) => page.label)}
        currentIndex={pager.currentIndex}
        pagerId={pagerId}
        onSelect={pager.goToPage}
        onKeyDown={pager.onPageKey}
        className={indicatorClassName}
        testId={indicatorTestId}
        variant={indicatorVariant}
      />
    </>
  );
}
