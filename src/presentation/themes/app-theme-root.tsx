import type { ReactNode } from "react";
import { appThemeCss } from "./app-theme-css.ts";
import "./yelbor-sans.css";

let css: string | undefined;

/**
 * Installs the theme for everything below it: the brand font and the theme's custom properties. React hoists
 * the style sheet into the document head once, however many roots render it.
 */
export function AppThemeRoot({ children }: { children?: ReactNode }) {
  css ??= appThemeCss();
  return (
    <>
      <style href="nuxel-app-theme" precedence="default">
        {css}
      </style>
      {children}
    </>
  );
}
