/*
 * Hosts the partner's pages for a service the user has, and carries out what the inner widget
 * reports. That widget calls back for three endings: the service was removed, the user left, or a
 * partner page linked into the app. Removal and links are turned into navigation here, while
 * leaving is passed straight to the caller. The opening is reported to analytics from an effect.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { CTAModel } from "../../../domain/cta/cta-model.ts";
import type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { Log } from "../../../platform/log/index.ts";
import { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { useNavigator } from "../../navigation/navigator-context.ts";
import { CTARoutes } from "../../navigation/routes/cta/cta-routes.tsx";
import type { SnackBarHandler } from "../../navigation/snack-bar-handler.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";
import { ExternalServiceWidget } from "./external-service-widget.tsx";

export interface ServiceGatewayScreenProps {
  readonly service: ServiceViewModel;
  readonly gateway: ServiceGatewayModel;
  readonly snackBarHandler: SnackBarHandler;
  /** The user left the page: the dashboard reads its options again. */
  readonly onLeave: () => void;
}

/**
 * Milliseconds between the pop and the message.
 */
const successDelayMs = 200;

/** Route "service-gateway": a service the user has, in the partner's own pages. */
export function ServiceGatewayScreen({
  service,
  gateway,
  snackBarHandler,
  onLeave,
}: ServiceGatewayScreenProps) {
  const registry = useRegistry();
  const analytics = Analytics.of();
  const texts = AppLocalisations.of();
  const navigator = useNavigator();
  const appNavigator = useAppNavigator();
  // Resolved once per mount, so redraws keep the same instances; the inner widget builds its
  // handler from them on its first render and wouldn't notice later ones.
  const [dependencies] = useState(() => ({
    servicesInteractor: registry.getDependency(ServicesInteractor),
    systemUrlChecker: registry.getDependency(SystemUrlChecker),
  }));

  useEffect(() => {
    let live = true;
    // A microtask later: StrictMode's trial mount reports nothing.
    queueMicrotask(() => {
      // The flag belongs to this run of the effect, so a cleaned-up run stays silent even after a
      // new one has started.
      if (live) void analytics.onServiceRelatedScreenOpened(service).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [analytics, service]);

  // The inner widget marks the close as quiet before calling this, so the pop below doesn't run
  // onLeave as well.
  const onDeactivated = () => {
    navigator?.pop();
    // The message goes to the screen below, which stays when this page has gone.
    setTimeout(() => {
      // The timer outlives the page on purpose and isn't cleared on unmount. An error thrown in it
      // would reach no caller, so it is logged here.
      try {
        snackBarHandler.showFeedback(texts.servicesScreenServiveDeactivatedSuccessMessage);
      } catch (error) {
        Log.e("can't show the deactivation message", error);
      }
    }, successDelayMs);
  };

  // The result tells the inner widget whether this page is being replaced. True suppresses onLeave
  // for that close; false leaves the page open, and a later close still runs it.
  const onDeepLink = (cta: CTAModel): boolean => {
    const route = CTARoutes.cta(cta);
    if (route === undefined) {
      Log.d("the partner's app link opens nothing");
      return false;
    }
    // Not awaited: the answer has to be returned at once, before the route's closing could be
    // looked at.
    void appNavigator.pushReplacement(route);
    return true;
  };

  return (
    <AppScaffold
      testId="ServiceGatewayScreen"
      body={
        <ExternalServiceWidget
          gateway={gateway}
          service={service}
          servicesInteractor={dependencies.servicesInteractor}
          systemUrlChecker={dependencies.systemUrlChecker}
          onDeactivated={onDeactivated}
          onLeave={onLeave}
          onDeepLink={onDeepLink}
        />
      }
    />
  );
}
