/*
 * Turns a service id into the page that fits it, showing only a progress overlay meanwhile. Once
 * the capabilities are there, the body asks the bloc for the service, and the answer comes back as
 * a state. A listener acts on that state: success replaces this page with the details or the
 * gateway, an error shows a dialog and then closes the page.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { ServicesRoutes } from "../../navigation/routes/services/services-routes.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../../widgets/frame/modal-progress-hud.tsx";
import {
  ErrorServiceFetchState,
  GetServiceEvent,
  LoadingServiceFetchState,
  ServiceFetchBloc,
  SuccessServiceFetchState,
} from "../service-fetch-bloc.ts";

export interface ServiceFetchScreenWrapperProps {
  readonly serviceId: string;
  readonly appNavigator: AppNavigator;
}

/** A service opened by its id: loads it, then gives its place to the details or to the gateway. */
export function ServiceFetchScreenWrapper(props: ServiceFetchScreenWrapperProps) {
  // Nothing is asked for before the capabilities are known.
  return <CapabilitiesContainerWidget builder={() => <ServiceFetchBody {...props} />} />;
}

function ServiceFetchBody({ serviceId, appNavigator }: ServiceFetchScreenWrapperProps) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ServiceFetchBloc));
  const state = useBlocState(bloc);
  // A ref, because the microtask and the dialog's continuation read it later, when a value
  // captured at render would be stale.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A microtask later: StrictMode's trial mount sends nothing.
    queueMicrotask(() => {
      // The bloc may have been closed before the microtask runs, so both conditions are checked at
      // that moment. A changed id or migration flag asks again.
      if (mounted.current && !bloc.isClosed) bloc.add(new GetServiceEvent(serviceId, isMigrated));
    });
    return () => {
      mounted.current = false;
    };
  }, [bloc, serviceId, isMigrated]);

  // Navigation and dialogs belong in the listener, which answers a state change; done while
  // rendering, they could be repeated by any redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorServiceFetchState) {
      void showErrorDialog(context, mapError(texts, next.error)).then(() => {
        // If the page went away while the dialog was open, a pop here would close some other page.
        if (mounted.current) appNavigator.pop();
      });
    } else if (next instanceof SuccessServiceFetchState) {
      const { service, gateway } = next.serviceWithGateway;
      void analytics.onServiceClicked("none", service).catch(() => undefined);
      // Replacing keeps this empty loading page out of the way back. A service without a gateway
      // goes to the details.
      void appNavigator.pushReplacement(
        gateway === undefined
          ? ServicesRoutes.service(service)
          : ServicesRoutes.serviceGateway(service, gateway),
      );
    }
  });

  return (
    <ModalProgressHUD inAsyncCall={state instanceof LoadingServiceFetchState}>
      <div data-testid="ServiceFetchScreenWrapper" style={{ width: "100%", height: "100%" }} />
    </ModalProgressHUD>
  );
}
