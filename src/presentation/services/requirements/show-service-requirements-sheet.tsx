/*
 * Pushes the partner's form as a popup route and waits for the value it is popped with. The bloc
 * belongs to the caller and is left open when the sheet closes.
 */
import { Log } from "../../../platform/log/log.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import type { ServiceRequirementsBloc } from "../../service_requirements/service-requirements-bloc.ts";
import type { ServiceRequirementsViewModel } from "../../service_requirements/service-requirements-view-model.ts";
import { ServiceRequirementsWidget } from "./service-requirements-widget.tsx";

/** The partner's data form as a sheet; true only once the answers were sent, false however else it closes. */
export async function showServiceRequirementsSheet(
  context: BuildContext,
  bloc: ServiceRequirementsBloc,
  requirements: ServiceRequirementsViewModel,
): Promise<boolean> {
  const navigator = context.navigator;
  if (navigator === undefined) {
    Log.d("navigator state is null");
    return false;
  }
  const close = (sent: boolean) => {
    // Success may arrive when the sheet is no longer on top; without this check the pop would then
    // hit another route.
    if (route.isCurrent) navigator.pop(sent);
  };
  const route: CustomPopupRoute<boolean> = new CustomPopupRoute<boolean>({
    pageBuilder: () => (
      <ServiceRequirementsWidget
        requirements={requirements}
        serviceRequirementsBloc={bloc}
        onSuccess={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
  });
  // A sheet popped without a value yields undefined, which the strict comparison turns into false.
  return (await navigator.push(route)) === true;
}
