/*
 * Renders one button per page and reports a tap by the page's index. The bar holds no state: a tap
 * only calls onTap, and the highlight moves once the parent passes a new currentIndex.
 */
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import styles from "./bottom-navigation-bar.module.css";
import type { NavigationPageView } from "./navigation-page-view.ts";

export interface BottomNavigationBarProps {
  /**
   * Ids must differ between pages, since they serve as React keys and as part of each button's
   * test id.
   */
  readonly pages: readonly NavigationPageView[];
  /**
   * An index outside the list leaves every item unselected.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * Both styles are computed once when the module loads, as they depend on no prop; they differ only
 * in colour.
 */
const selectedLabel = textStyleCss(TextStyles.bottomMenuText);
const label = textStyleCss({ ...TextStyles.bottomMenuText, color: Palette.grey50 });

/** The shell's tab bar, always shown: one item per page, sharing the width equally. */
export function BottomNavigationBar({ pages, currentIndex, onTap }: BottomNavigationBarProps) {
  return (
    <nav className={styles.bar} data-testid="BottomNavigationBar">
      {pages.map((page, index) => (
        <BottomNavigationItem
          key={page.id}
          page={page}
          selected={index === currentIndex}
          onTap={() => onTap(index)}
        />
      ))}
    </nav>
  );
}

function BottomNavigationItem({
  page,
  selected,
  onTap,
}: {
  readonly page: NavigationPageView;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={selected ? "page" : undefined}
      data-testid={`BottomNavigationBar.${page.id}`}
      onClick={onTap}
    >
      <span className={styles.icon}>{selected ? page.activeIcon : page.icon}</span>
      <span className={styles.label} style={selected ? selectedLabel : label}>
        {page.label}
      </span>
    </button>
  );
}
