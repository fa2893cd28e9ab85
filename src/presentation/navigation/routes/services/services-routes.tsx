import { BrowserModes } from "../../../../domain/services/browser-modes.ts";
import type { ServiceGatewayModel } from "../../../../domain/services/service-gateway-model.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import {
  garageFeature,
  rewardsFeature,
  servicesFeature,
  userProfileFeature,
} from "../../../../modules/features.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { ServiceViewModel } from "../../../services/service-view-model.ts";
import { AppRoute } from "../../app-route.ts";
import type { SnackBarHandler } from "../../snack-bar-handler.ts";
import { lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";
import { ActivateServiceEntry } from "./activate-service-entry.ts";
import { openGatewayOutside } from "./service-gateway-opener.ts";

// The service's pages come with the services' rows and the texts past the sign-in.
const servicePages = () =>
  afterAllTexts(import("../../../services/details/service-screens.ts"), servicesFeature.load());
const ServiceFetchScreenWrapper = lazyScreen(servicePages, "ServiceFetchScreenWrapper");
// The garage comes with its rows, the coupons' and the texts past the sign-in.
const garagePages = () =>
  afterAllTexts(
    import("../../../dashboard_screen/my_garage/my-garage-screens.ts"),
    garageFeature.load(),
    rewardsFeature.load(),
  );
const MyGarageScreen = lazyScreen(garagePages, "MyGarageScreen");
// The assistance pages come with the garage's rows, the profile's and the texts past the sign-in.
const rescoVantPages = () =>
  afterAllTexts(
    import("../../../dashboard_screen/my_garage/rescovant/rescovant-screens.ts"),
    garageFeature.load(),
    userProfileFeature.load(),
  );
const RescoVantScreen = lazyScreen(rescoVantPages, "RescoVantScreen");
const RescoVantSuccessWidget = lazyScreen(rescoVantPages, "RescoVantSuccessWidget");
const dealerPages = () =>
  afterAllTexts(
    import("../../../dealer_screen/dealer-screens.ts"),
    garageFeature.load(),
    rewardsFeature.load(),
  );
const DealerFetchScreenWrapper = lazyScreen(dealerPages, "DealerFetchScreenWrapper");
const DealerScreen = lazyScreen(dealerPages, "DealerScreen");
const ServiceDetailsScreen = lazyScreen(servicePages, "ServiceDetailsScreen");
// The entry's state component is looked up only once the services' rows are there.
const ServiceDetailsPage = lazyScreen(
  () => servicePages().then(() => ({ ServiceDetailsEntryPage })),
  "ServiceDetailsEntryPage",
);
const ServiceGatewayScreen = lazyScreen(servicePages, "ServiceGatewayScreen");

const myGarage = routeValue(() => slidePage("my_garage", () => <MyGarageScreen isAppBarHidden={false} />));
const rescoVant = routeValue(() => slidePage("rescovant", () => <RescoVantScreen />));
const rescoVantSuccess = routeValue(() =>
  slidePage("rescovant_success", () => <RescoVantSuccessWidget urlOpener={UrlOpener.instance} />),
);

function serviceById(id: string, { replacesTop }: { readonly replacesTop: boolean }): AppRoute {
  return slidePage(
    "service",
    ({ navigator }) => <ServiceFetchScreenWrapper serviceId={id} appNavigator={navigator} />,
    {
      // The new page takes the place of the one on top; the home shell itself always stays.
      beforePush: ({ context }) => {
        if (replacesTop && (context.navigator?.history.length ?? 0) > 1) context.navigator?.pop();
        return true;
      },
    },
  );
}

interface ServiceDetailsPageProps {
  readonly service: ServiceViewModel;
  readonly entry: ActivateServiceEntry;
  readonly onActivated: (gateway: ServiceGatewayModel | undefined) => void;
}

/** The details screen with the activation state component of its route entry, once the services loaded. */
function ServiceDetailsEntryPage({ service, entry, onActivated }: ServiceDetailsPageProps) {
  const activateServiceBloc = entry.bloc(useRegistry());
  if (activateServiceBloc === undefined) return null;
  return (
    <ServiceDetailsScreen
      service={service}
      activateServiceBloc={activateServiceBloc}
      onActivated={onActivated}
    />
  );
}

function gatewayPage(
  service: ServiceViewModel,
  gateway: ServiceGatewayModel,
  snackBarHandler: SnackBarHandler,
): AppRoute {
  return slidePage("service-gateway", ({ navigator }) => (
    <ServiceGatewayScreen
      service={service}
      gateway={gateway}
      snackBarHandler={snackBarHandler}
      onLeave={() => navigator.dashboardChangeNotifier.notifyListeners()}
    />
  ));
}

/** Routes of the partner services, the garage and the roadside assistance. */
export const ServicesRoutes = {
  serviceByIdPop(id: string): AppRoute {
    return serviceById(id, { replacesTop: true });
  },

  serviceById(id: string): AppRoute {
    return serviceById(id, { replacesTop: false });
  },

  get myGarage(): AppRoute {
    return myGarage();
  },

  serviceByDealerId(dealerId: string): AppRoute {
    return slidePage("service", ({ navigator }) => (
      <DealerFetchScreenWrapper dealerId={dealerId} appNavigator={navigator} />
    ));
  },

  get rescoVant(): AppRoute {
    return rescoVant();
  },

  get rescoVantSuccess(): AppRoute {
    return rescoVantSuccess();
  },

  dealerById(dealerId: string): AppRoute {
    return slidePage("dealer", () => <DealerScreen dealerId={dealerId} />);
  },

  /**
   * The details of a service. After an activation a hidden and removable service closes its page; any other
   * gives its place to the gateway, so an activation without a gateway closes it too.
   */
  service(service: ServiceViewModel): AppRoute {
    return new AppRoute("service", (context, snackBarHandler, navigator) => {
      // One activation per pushed page: a rebuild of the page keeps the one under way and its result.
      const entry = new ActivateServiceEntry();
      const onActivated = (gateway: ServiceGatewayModel | undefined) => {
        if (service.isHiddenAndRemovable) navigator.pop();
        else void navigator.pushReplacement(ServicesRoutes.serviceGateway(service, gateway));
      };
      const details = slidePage("service", () => (
        <ServiceDetailsPage service={service} entry={entry} onActivated={onActivated} />
      ));
      const route = details.builder?.(context, snackBarHandler, navigator);
      void route?.popped.finally(() => entry.close());
      return route;
    });
  },

  /**
   * The gateway of a service: nothing without a gateway, the browser for an external one, else the gateway
   * page, whose closing makes the dashboard read its options again.
   */
  serviceGateway(service: ServiceViewModel, gateway: ServiceGatewayModel | undefined): AppRoute {
    return new AppRoute("service-gateway", (context, snackBarHandler, navigator) => {
      if (gateway === undefined) return undefined;
      if (gateway.browserMode === BrowserModes.external) {
        // The builder's context reaches no registry: the process-wide opener is the registry's row.
        openGatewayOutside(gateway, UrlOpener.instance);
        return undefined;
      }
      return gatewayPage(service, gateway, snackBarHandler).builder?.(context, snackBarHandler, navigator);
    });
  },
};
