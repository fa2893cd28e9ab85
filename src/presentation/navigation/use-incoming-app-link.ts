import { useEffect } from "react";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import type { AppNavigator } from "./app-navigator.tsx";
import { IncomingAppLink } from "./incoming-app-link.ts";
import { pushLaterRoute } from "./routes/later-routes.tsx";

/** Opens the link the app was started with, as a deep link, once the shell that calls this shows. A hook. */
export function useIncomingAppLink(navigator: AppNavigator): void {
  useEffect(() => {
    const link = IncomingAppLink.take();
    if (link === undefined) return;
    void pushLaterRoute(navigator, ({ CTARoutes }) =>
      CTARoutes.cta(new CTAModel("", CTAType.deepLink, link, "")),
    );
  }, [navigator]);
}
