import type { ReactNode } from "react";

/**
 * Stand-in for the sign-out wrapper of the More menu until the sign-out feature brings its progress overlay
 * and error dialog: it draws its child unchanged.
 */
export function LogoutActionWidget({ children }: { readonly children: ReactNode }) {
  return children;
}
