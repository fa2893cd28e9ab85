/*
 * Wraps the details' content and shows how an activation goes, without starting one itself. It
 * follows the bloc in two ways: the current state decides whether the content is shown as busy,
 * while the listener runs the effects that belong to a single state change. An error becomes a
 * snack bar; a success is reported to analytics and then passed to `onActivated`.
 */
import type { ReactNode } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ModalProgressHUD } from "../../widgets/frame/modal-progress-hud.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import {
  type ActivateServiceBloc,
  ErrorActivateServiceState,
  LoadingActivateServiceState,
  SuccessActivateServiceState,
} from "../activate-service-bloc.ts";
import type { ServiceViewModel } from "../service-view-model.ts";

export interface ServiceActivateActionWidgetProps {
  readonly service: ServiceViewModel;
  readonly onActivated: (gateway: ServiceGatewayModel | undefined) => void;
  readonly activateServiceBloc: ActivateServiceBloc;
  readonly isFreemium: boolean;
  readonly children: ReactNode;
}

/** The activation's outcome over the details: busy while it runs, an error bar, or the next page. */
export function ServiceActivateActionWidget({
  service,
  onActivated,
  activateServiceBloc,
  isFreemium,
  children,
}: ServiceActivateActionWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(activateServiceBloc);

  useBlocListener(activateServiceBloc, (next) => {
    if (next instanceof ErrorActivateServiceState) {
      snackBar.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
    } else if (next instanceof SuccessActivateServiceState) {
      // Not awaited, and a rejection is swallowed, so slow or failed reporting neither delays nor
      // stops the next page.
      void analytics.onServiceActivated(service, isFreemium).catch(() => undefined);
      // The gateway can be `undefined` after a success, and `onActivated` has to handle that case.
      onActivated(next.gateway);
    }
  });

  return (
    <ModalProgressHUD inAsyncCall={state instanceof LoadingActivateServiceState}>{children}</ModalProgressHUD>
  );
}
