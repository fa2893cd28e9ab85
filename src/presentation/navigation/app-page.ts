import type { ReactNode } from "react";

/** A page of a declarative navigator: its key, its content and how it behaves on the stack. */
export interface AppPage {
  readonly key: string;
  readonly child: ReactNode;
  /** The page keeps its state while covered. */
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  /** The page itself allows popping; its content may still refuse a back request. */
  readonly canPop: boolean;
  /** A page shown as a bottom sheet over the page below; a plain page when absent. */
  readonly popup?: true;
}

export interface AppPageOptions {
  readonly maintainState?: boolean;
  readonly fullscreenDialog?: boolean;
  readonly canPop?: boolean;
}

/** A full page of a page list: kept while covered, not a dialog and poppable unless told otherwise. */
export function appPage(key: string, child: ReactNode, options: AppPageOptions = {}): AppPage {
  return {
    key,
    child,
    maintainState: options.maintainState ?? true,
    fullscreenDialog: options.fullscreenDialog ?? false,
    canPop: options.canPop ?? true,
  };
}

/** A page shown as a bottom sheet, with the sheet's usual gestures. */
export interface AppPopupPage extends AppPage {
  readonly popup: true;
}

/** A page of a page list shown as a bottom sheet. */
export function appPopupPage(key: string, child: ReactNode, options: AppPageOptions = {}): AppPopupPage {
  return { ...appPage(key, child, options), popup: true };
}

/** Whether the page is shown as a bottom sheet. */
export function isAppPopupPage(page: AppPage): page is AppPopupPage {
  return page.popup === true;
}
