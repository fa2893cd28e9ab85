import type { ReactElement, ReactNode } from "react";
import type { Color } from "../themes/color.ts";
import type { NavigationPage } from "./navigation-page.ts";

/** One tab of the shell: its id, its bar label and icons, and the builder of its content. */
export interface NavigationPageView {
  readonly id: NavigationPage;
  readonly label: string;
  readonly icon: ReactElement;
  readonly activeIcon: ReactElement;
  readonly builder: () => ReactNode;
}

/** A bar icon in its two tints. */
export type TintedIcon = (color: Color) => ReactElement;
