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
}
