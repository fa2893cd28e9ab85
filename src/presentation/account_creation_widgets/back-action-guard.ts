import { useEffect } from "react";
import { useRoute } from "../navigation/navigator-context.ts";

/** A route whose back action (the browser's back button, Escape) can be held off by what it shows. */
export interface BackActionBlockable {
  /** Refuses back requests until the returned call lifts this block; blocks may overlap. */
  blockBackAction(): () => void;
}

export function isBackActionBlockable(route: unknown): route is BackActionBlockable {
  return (
    typeof route === "object" && route !== null && typeof Reflect.get(route, "blockBackAction") === "function"
  );
}

/** While the caller is shown, the back action of its route does nothing, where the route allows a block. */
export function useBlockBackAction(): void {
  const route = useRoute();
  useEffect(() => (isBackActionBlockable(route) ? route.blockBackAction() : undefined), [route]);
}
