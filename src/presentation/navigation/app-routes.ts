/*
 * Gathers routes that the holder classes under `./routes` define behind one object, so that a
 * screen can open another area without importing its holder. Getters answer routes that need no
 * arguments, either straight from the holder when read or from the constants set up here as the
 * module loads. Methods take the arguments a route depends on, fill in defaults for the optional
 * ones and hand all of them to the holder by position. Nothing is pushed here: the caller gets an
 * `AppRoute` and opens it through its own navigator.
 */
import type { ReactNode } from "react";
import type { AuthenticatorsModel } from "../../domain/charge_card/authenticators-model.ts";
import type { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import type { StationPointsViewModel as ChargingStationViewModel } from "../fuel_selection/station-points-view-model.ts";
import type { AppRoute } from "./app-route.ts";
import { AddVinRoutes } from "./routes/add_vin_routes/add-vin-routes.tsx";
import { ChargeCardRoutes } from "./routes/charge_card/charge-card-routes.tsx";
import { CommonRoutes } from "./routes/common/common-routes.tsx";
import { ContentFilterRoutes } from "./routes/content_filter/content-filter-routes.tsx";
import { ContractRoutes } from "./routes/contract/contract-routes.tsx";
import { CustomerJoinRoutes } from "./routes/customer_join/customer-join-routes.tsx";
import { FuelSelectionRoutes } from "./routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "./routes/fueling_flow/fueling-flow-routes.tsx";
import { JourneyRoutes } from "./routes/journey/journey-routes.tsx";
import { MoreRoutes } from "./routes/more/more-routes.tsx";
import { MyCarRoutes } from "./routes/my_car/my-car-routes.tsx";
import { homeTab, routeValue } from "./routes/route-presentations.tsx";
import { SearchPlacesRoutes } from "./routes/search_places/search-places-routes.tsx";
import { ServicesRoutes } from "./routes/services/services-routes.tsx";

/**
 * Built once while the module loads, so each read of `AppRoutes.statistics` gives the same route
 * object.
 */
const statistics = homeTab("statistics");
/**
 * Holds a function, not a route: the getter of the same area calls it to obtain the route, and the
 * holder's method is reached only through the arrow passed in.
 */
const customerConfirmation = routeValue(() => CustomerJoinRoutes.customerConfirmationScreen());
const customerJoin = routeValue(() => CustomerJoinRoutes.customerJoinScreen());
const customerAccountConnected = routeValue(() => CustomerJoinRoutes.customerAccountConnectedScreen());
// The holder makes a new profile page on each read; the facade answers one route object, like its others.
const userProfile = routeValue(() => MoreRoutes.userProfile);

/** The routes that screens of one area open in another, each exactly the route of the holder member it names. */
export const AppRoutes = {
  // With `never` as the result type, callers have no result value to use from this route; a bare
  // `AppRoute`, as on `myGarage`, leaves the result `unknown`.
  get filter(): AppRoute<never> {
    return ContentFilterRoutes.filter;
  },
  get statistics(): AppRoute<never> {
    return statistics;
  },
  get more(): AppRoute<never> {
    return MoreRoutes.more;
  },
  get myGarage(): AppRoute {
    return ServicesRoutes.myGarage;
  },
  get contractScreen(): AppRoute {
    return MoreRoutes.contractScreen;
  },
  get userProfile(): AppRoute {
    return userProfile();
  },
  get logout(): AppRoute {
    return MoreRoutes.logoutScreen;
  },
  get settingsTags(): AppRoute {
    return MoreRoutes.settingsTags;
  },
  get addVinScreen(): AppRoute<string> {
    return AddVinRoutes.addVinScreen;
  },
  get findVinScreen(): AppRoute<string> {
    return AddVinRoutes.findVinScreen;
  },
  get customerConfirmationScreen(): AppRoute<string> {
    return customerConfirmation();
  },
  get customerJoinScreen(): AppRoute<string> {
    return customerJoin();
  },
  get customerAccountConnectedScreen(): AppRoute<string> {
    return customerAccountConnected();
  },
  get rescoVant(): AppRoute {
    return ServicesRoutes.rescoVant;
  },
  get rescoVantSuccess(): AppRoute {
    return ServicesRoutes.rescoVantSuccess;
  },
  get insuranceLearnTeaserWidget(): AppRoute {
    return ContractRoutes.insuranceTeaserWidget;
  },
  get tripErrorReportSuccessScreen(): AppRoute<string> {
    return JourneyRoutes.tripErrorReportSuccessScreen;
  },

  // The options object defaults to `{}` as a whole, so `webContent(address)` alone is valid and
  // passes on empty headers and `false`. Defaults replace only `undefined`.
  webContent(
    address: string,
    {
      headers = {},
      serverTrustAuthResponseAction = false,
    }: {
      readonly headers?: Readonly<Record<string, string>>;
      readonly serverTrustAuthResponseAction?: boolean;
    } = {},
  ): AppRoute {
    return CommonRoutes.webContent(address, headers, serverTrustAuthResponseAction);
  },

  // Both flags are named here because the holder takes them as two neighbouring booleans, where a
  // swapped pair would still compile. With no argument at all, both are `false`.
  reportIssue({
    fromMyGarage = false,
    skipVinRequest = false,
  }: {
    readonly fromMyGarage?: boolean;
    readonly skipVinRequest?: boolean;
  } = {}): AppRoute<string> {
    return MyCarRoutes.reportIssueScreen(fromMyGarage, skipVinRequest);
  },

  searchPlacesScreen(
    onSelected: (place: PredictionModel) => void,
    { formatAutocompleteResults = false }: { readonly formatAutocompleteResults?: boolean } = {},
  ): AppRoute<string> {
    // The order turns round here: the holder wants the flag first and the callback second.
    return SearchPlacesRoutes.searchPlacesScreen(formatAutocompleteResults, onSelected);
  },

  // The required ids are plain strings in a row, so the compiler cannot notice two of them
  // exchanged; callers must keep to this order.
  chargingScreen(
    fvProviderId: string,
    callback: () => void,
    chargePointId: string,
    showFeedbackView: boolean,
    stationId: string,
    transactionId: string,
    {
      creditCardId,
      isCharging = false,
      stationPointsViewModel,
      startAttempt,
    }: {
      readonly creditCardId?: string;
      readonly isCharging?: boolean;
      readonly stationPointsViewModel?: ChargingStationViewModel;
      /** The confirmed start the screen follows; a route with `isCharging` carries none. */
      readonly startAttempt?: ChargingStartAttempt;
    } = {},
  ): AppRoute<string> {
    // The holder's order is not the order of this method's parameters: `creditCardId` and
    // `isCharging` go between `callback` and `chargePointId`, and `stationPointsViewModel` goes
    // before `transactionId`. An omitted card, view model or start attempt is passed as
    // `undefined`, which keeps the later arguments in their places.
    return FuelingFlowRoutes.chargingScreen(
      fvProviderId,
      callback,
      creditCardId,
      isCharging,
      chargePointId,
      showFeedbackView,
      stationId,
      stationPointsViewModel,
      transactionId,
      startAttempt,
    );
  },

  // The type of `openingTimes` is taken from the holder's parameter at index 5, counted from zero:
  // footer 0, points 1, distance 2, `isCharging` 3, power 4, opening times 5. Adding or moving a
  // holder parameter before it means changing that index too. Here `isCharging` defaults to
  // `true`, unlike in `chargingScreen`.
  openingTimesWidget(
    footer: ReactNode,
    availablePoints: string,
    distance: string,
    maxPower: string,
    openingTimes: Parameters<typeof FuelSelectionRoutes.openingTimesWidget>[5],
    price: string,
    stationAddress: string,
    stationCity: string,
    stationName: string,
    { isCharging = true }: { readonly isCharging?: boolean } = {},
  ): AppRoute<string> {
    // `isCharging` moves from the options to fourth place; the texts around it are all strings, so
    // only their order keeps them apart.
    return FuelSelectionRoutes.openingTimesWidget(
      footer,
      availablePoints,
      distance,
      isCharging,
      maxPower,
      openingTimes,
      price,
      stationAddress,
      stationCity,
      stationName,
    );
  },

  fuelSelectionChargePriceWidget(
    footer: ReactNode,
    price: string,
    stationPointsViewModel: ChargingStationViewModel,
    {
      availablePoints = "",
      distance = "",
      maxPower = "",
    }: { readonly availablePoints?: string; readonly distance?: string; readonly maxPower?: string } = {},
  ): AppRoute<string> {
    // Texts the caller leaves out arrive as empty strings, not `undefined`, and they go before
    // `price`, which this method takes ahead of them.
    return FuelSelectionRoutes.chargePriceWidget(
      footer,
      availablePoints,
      distance,
      maxPower,
      price,
      stationPointsViewModel,
    );
  },

  addChargeCardScreen(
    onCardAdded: () => void,
    { cardName }: { readonly cardName?: string } = {},
  ): AppRoute<string> {
    // A missing `cardName` is passed on as `undefined`; no default name is put in its place.
    return ChargeCardRoutes.addChargeCardScreen(onCardAdded, cardName);
  },

  deleteChargeCardScreen(
    chargeCard: AuthenticatorsModel,
    onDelete: () => void,
    isFreeSubscription: boolean,
    { isRFIDKeychain = false }: { readonly isRFIDKeychain?: boolean } = {},
  ): AppRoute<string> {
    // Two booleans end the call, the subscription flag first and the keychain flag second; only
    // the latter may be omitted.
    return ChargeCardRoutes.deleteChargeCardScreen(chargeCard, onDelete, isFreeSubscription, isRFIDKeychain);
  },
};
