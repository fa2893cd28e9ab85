import type { ReactNode } from "react";

/** One promotion page: its text in the current language and its picture. */
export interface PromoViewModel {
  readonly text: string;
  readonly image: ReactNode;
}
