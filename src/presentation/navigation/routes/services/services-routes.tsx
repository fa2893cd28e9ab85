import { UrlOpener } from "../../../../utils/url-opener.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const ServiceFetchScreenWrapper = lazyScreen(standIn, "RouteStandInScreen");
const DealerFetchScreenWrapper = lazyScreen(standIn, "RouteStandInScreen");
const MyGarageScreen = lazyScreen(standIn, "RouteStandInScreen");
const RescoVantScreen = lazyScreen(standIn, "RouteStandInScreen");
const RescoVantSuccessWidget = lazyScreen(standIn, "RouteStandInScreen");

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
};
