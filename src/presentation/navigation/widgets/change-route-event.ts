import { ValueNotifier } from "../../../utils/state/change-notifier.ts";
import type { NavigatorRoute } from "../navigator-route.ts";

/** The route on top of the signed-in navigator after a push or a pop; a new object each time. */
export class ChangeRouteEvent {
  constructor(readonly route: NavigatorRoute) {}
}

/** The latest route change, undefined until the first push. */
export class CurrentRouteNotifier extends ValueNotifier<ChangeRouteEvent | undefined> {
  constructor() {
    super(undefined);
  }
}
