import { ServiceNavigationMode } from "../../../domain/services/service-model.ts";
import { useNavigator } from "../../navigation/navigator-context.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { ServiceMenuButtonWidget } from "../menu/service-menu-button-widget.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";

/** This partner's gateway never shows the menu. */
const serviceWithoutMenu = "6311e78cc65636f0b70d2efd";

/** True when the menu would hold no entry (nothing to remove, no terms), and for the one partner without it. */
export function hideMenu(service: ServiceViewModel): boolean {
  if (service.service.id === serviceWithoutMenu) return true;
  return service.service.removable !== true && service.termsUrl === undefined;
}

/**
 * What the back arrow does: a service with a call to action closes the page; navigation mode "back" walks
 * back through the web view's pages first.
 */
export function backArrowAction({
  hasCallToAction,
  navigationMode,
  canGoBack,
}: {
  readonly hasCallToAction: boolean;
  readonly navigationMode: ServiceNavigationMode;
  /** None while the web view has not reported its controller. */
  readonly canGoBack: boolean | undefined;
}): "goBack" | "close" {
  if (hasCallToAction) return "close";
  return navigationMode === ServiceNavigationMode.back && canGoBack === true ? "goBack" : "close";
}

export interface ServiceAppBarProps {
  readonly hideMenu: boolean;
  readonly service: ServiceViewModel;
  readonly onDeactivated: () => void;
  readonly onBack: () => void;
}

/** The gateway's app bar: the partner's name and logo, its menu, and the back arrow. */
export function ServiceAppBar({ hideMenu, service, onDeactivated, onBack }: ServiceAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBarGeneral
      testId="ServiceAppBar.appBarGeneralKey"
      title={service.service.displayName}
      imageAddress={service.service.images.logoRound ?? ""}
      showAction
      action={
        hideMenu ? (
          <span data-testid="ServiceAppBar.ishideMenuButtonKey" />
        ) : (
          <ServiceMenuButtonWidget service={service} onDeactivated={onDeactivated} />
        )
      }
      // A close asks the route first, so that leaving runs the page's close handling.
      onBack={() => (service.service.cta !== undefined ? navigator?.maybePop() : onBack())}
    />
  );
}
