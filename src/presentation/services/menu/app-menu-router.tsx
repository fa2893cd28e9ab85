/*
 * Opens the service menu as a popup route and turns the way it closes into a promise of a result.
 * One bloc is made per opening, handed to the sheet and closed once the push settles. The sheet's
 * callbacks all end in a pop, guarded by the route still being current, so that a late timer or a
 * second tap cannot pop the page below.
 */
import type { Analytics } from "../../../analytics/analytics.ts";
import type { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { mapError } from "../../../errors/map-error.ts";
import { Log } from "../../../platform/log/log.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";
import { DeactivateServiceActionBloc } from "./deactivate-service-action-bloc.ts";
import { ServiceMenuContainer } from "./service-menu-container.tsx";
import { ServiceMenuResult } from "./service-menu-result.ts";

/** What the menu needs from the screen that opens it. */
export interface ServiceMenuDependencies {
  readonly interactor: Pick<ServicesInteractor, "deactivateService">;
  readonly analytics: Analytics;
  readonly texts: AppLocalisations;
}

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const AppMenuRouter = {
  /** The service's menu sheet; completes with how it closed, `canceled` when dismissed. */
  async showServiceMenu(
    context: BuildContext,
    service: ServiceViewModel,
    isFreemium: boolean,
    { interactor, analytics, texts }: ServiceMenuDependencies,
  ): Promise<ServiceMenuResult> {
    const navigator = context.navigator;
    if (navigator === undefined) {
      Log.d("navigator state is null");
      return ServiceMenuResult.canceled;
    }
    void analytics.onServiceMenuClicked(service, isFreemium).catch(() => undefined);
    const bloc = new DeactivateServiceActionBloc(service.service, interactor);
    // Refers to the route declared below, which works because it runs from the sheet's callbacks,
    // after that constant is set.
    const close = (result: ServiceMenuResult) => {
      if (route.isCurrent) navigator.pop(result);
    };
    const route: CustomPopupRoute<ServiceMenuResult> = new CustomPopupRoute<ServiceMenuResult>({
      pageBuilder: () => (
        <ServiceMenuContainer
          service={service}
          deactivateServiceActionBloc={bloc}
          onClose={() => void after(60).then(() => close(ServiceMenuResult.canceled))}
          onDismiss={() => {
            // Pops without a value and without the 60 ms wait; the push then yields undefined,
            // which the fallback below turns into canceled.
            if (route.isCurrent) navigator.pop();
          }}
          onDeactivated={() =>
            void after(60).then(() => {
              // Tested before the analytics call as well: a sheet dismissed during the 60 ms
              // reports no deactivation.
              if (!route.isCurrent) return;
              void analytics.onServiceDeactivated(service, isFreemium).catch(() => undefined);
              close(ServiceMenuResult.deactivated);
            })
          }
          onError={(error) => {
            close(ServiceMenuResult.canceled);
            // The dialog is pushed 150 ms after the sheet was popped, and the navigator is read
            // afresh because it may be gone by then.
            void after(150).then(() => {
              if (context.navigator !== undefined) void showErrorDialog(context, mapError(texts, error));
            });
          }}
        />
      ),
    });
    try {
      return (await navigator.push(route)) ?? ServiceMenuResult.canceled;
    } finally {
      // Runs when the push fails too, so the bloc never outlives its sheet.
      void bloc.close();
    }
  },
};
