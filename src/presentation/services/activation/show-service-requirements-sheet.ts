import type { BuildContext } from "../../navigation/build-context.ts";
import type { ServiceRequirementsBloc } from "../../service_requirements/service-requirements-bloc.ts";
import type { ServiceRequirementsViewModel } from "../../service_requirements/service-requirements-view-model.ts";

/**
 * STAND-IN until the data form is built: opens no sheet and reports that nothing was sent, so a service that
 * asks for data is never activated without it.
 */
export async function showServiceRequirementsSheet(
  _context: BuildContext,
  _bloc: ServiceRequirementsBloc,
  _requirements: ServiceRequirementsViewModel,
): Promise<boolean> {
  return false;
}
