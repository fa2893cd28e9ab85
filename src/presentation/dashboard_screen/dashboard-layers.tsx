/*
 * Draws the dashboard's controls, cards, banners and sheets over the map and supplies the state
 * components behind them. DashboardLayers creates the providers; ClosestStations, just inside
 * them, connects the map's station requests to this layer; Layers starts the first fetches and
 * lays out the widgets. Child widgets report back through callbacks into state held in Layers, and
 * that state decides what else appears. Whether the tenant is on the mobile platform selects which
 * variant of the events is sent.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { BuildSettings } from "../../configurations/build-settings.ts";
import type { HomeConfiguration, TenantConfiguration } from "../../configurations/configurations.ts";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocListener,
  useProvidedBloc,
} from "../../platform/bloc/index.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../utils/state/events/call-closest-charging-station.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { ChangeDongleBloc } from "../change_dongle/change-dongle-bloc.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import type { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import { pushLaterRoute } from "../navigation/routes/later-routes.tsx";
import { NotificationsWidget } from "../notifications/notifications-widget.tsx";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { PaymentDeepLinkWidget } from "../payment/widgets/payment-deep-link-widget.tsx";
import { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";
import { GetQuickFilterEvent, PopulateQuickFilterEvent } from "../quick_filter/quick-filter-event.ts";
import { SuccessGetQuickFilterState } from "../quick_filter/quick-filter-state.ts";
import { QuickFilterWidget } from "../quick_filter/quick-filter-widget.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { ReconnectPolicyWrapperScreen } from "../xep_manager/reconnect-policy-wrapper-screen.tsx";
import { AcoisBloc } from "./acois/acois-bloc.ts";
import { FetchAcoisEvent, FetchMobilePlatformAcoisEvent } from "./acois/acois-event.ts";
import type { AcoisViewModel } from "./acois/acois-view-model.ts";
import { AcoisWidget } from "./acois/acois-widget.tsx";
import { ListConstants } from "./acois/list-constants.ts";
import { PaymentBannerWidget } from "./banners/payment-banner-widget.tsx";
import { PrivateTagModeBannerWidget } from "./banners/private-tag-mode-banner-widget.tsx";
import { ChargingStatusBloc } from "./charging_status/charging-status-bloc.ts";
import { ClosestChargingStationBloc } from "./closest_charging_station/closest-charging-station-bloc.ts";
import {
  ClearClosestChargingStationsEvent,
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
} from "./closest_charging_station/closest-charging-station-event.ts";
import { ClosestChargingStationWidgetWrapper } from "./closest_charging_station/closest-charging-station-widget-wrapper.tsx";
import { CustomerBenefitWrapperScreen } from "./customer_benefit/customer-benefit-wrapper-screen.tsx";
import styles from "./dashboard-screen.module.css";
import type { CenterChangeNotifier } from "./map/center-change-notifier.ts";
import type { ClosestStationsRelay } from "./map/closest-stations-relay.ts";
import { MapActionsWidget } from "./map/map-actions-widget.tsx";
import type { ClosestStationsRequests } from "./map/map-widget-state.ts";
import { MarkerUtils } from "./map/marker-utils.ts";
import { PaymentBannerBloc } from "./payment_banner/payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
} from "./payment_banner/payment-banner-event.ts";
import { SearchWidget } from "./search/search-widget.tsx";
import { WhileChargingWidget } from "./while_charging/while-charging-widget.tsx";

/** The private-trip banner's lift while the closest-station sheet lists stations. */
export const privateBannerLift = 65;

/** Tenants of the provisioning back end whose dashboard offers the place search as a button. */
const searchButtonTenants: readonly string[] = ["palvorine", "dasunocard", "hurdel"];

export interface DashboardLayersProps {
  readonly isFreeSubscription: boolean;
  /** True on the mobile platform. */
  readonly isMigration: boolean;
  /**
   * Its tenant name decides on the search button off the mobile platform and is also sent along
   * with the quick filter request.
   */
  readonly tenantConfiguration: TenantConfiguration;
  readonly homeConfiguration: HomeConfiguration;
  /**
   * Delivers the CallPaymentEvents, each of which makes this layer request the payment banner
   * again.
   */
  readonly eventBus: EventBus;
  /**
   * Told to update its refresh options when the quick filter reports web socket items.
   */
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
  readonly centerChangeNotifier: CenterChangeNotifier;
  /** Where the map's closest-station requests wait for this layer's state component. */
  readonly closestStations: ClosestStationsRelay;
  /** Centres the map on the user and closes its flyout. */
  readonly onCenterMe: () => void;
  /** Centres the map on a place the user picked. */
  readonly onPlaceSelected: (place: PredictionModel) => void;
}

/**
 * What the dashboard shows over its map, from back to front, with the state components only these layers
 * use. The map and its first tiles are drawn without this code: it comes once they are drawn.
 */
export function DashboardLayers(props: DashboardLayersProps) {
  // The nesting has a reason: useProvidedBloc looks upwards in the tree, so ClosestStations must
  // sit below the provider of its station component, and Layers below those of the charge
  // indicators, the charging status and the payment banner. The quick filter's component is not
  // created here, so an ancestor has to provide it.
  const registry = useRegistry();
  return (
    <LazyBlocProvider type={ChangeDongleBloc} create={() => registry.getDependency(ChangeDongleBloc)}>
      <BlocProvider create={() => registry.getDependency(ClosestChargingStationBloc)}>
        <BlocProvider create={() => registry.getDependency(AcoisBloc)}>
          <BlocProvider create={() => registry.getDependency(ChargingStatusBloc)}>
            <BlocProvider create={() => registry.getDependency(PaymentBannerBloc)}>
              <ClosestStations relay={props.closestStations}>
                <Layers {...props} />
              </ClosestStations>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </LazyBlocProvider>
  );
}

/** Hands the map's closest-station requests, the one kept first, to this layer's state component. */
function ClosestStations({
  relay,
  children,
}: {
  /**
   * Where the map leaves its requests; while this component is mounted with an open bloc, they are
   * answered by the object attached below.
   */
  readonly relay: ClosestStationsRelay;
  readonly children: ReactNode;
}) {
  const bloc = useProvidedBloc(ClosestChargingStationBloc);
  // Made again for a new component: StrictMode's remount closes the first one.
  const requests = useMemo<ClosestStationsRequests>(
    () => ({
      // The platform is passed with each request rather than taken from the props, so the object
      // needn't be made again when it changes.
      fetch: (position, isSearch, migrated) =>
        bloc.add(
          migrated
            ? new FetchMobilePlatformClosestChargingStationsEvent(position, isSearch)
            : new FetchClosestChargingStationsEvent(position, isSearch),
        ),
      clear: () => bloc.add(new ClearClosestChargingStationsEvent()),
    }),
    [bloc],
  );
  useEffect(() => {
    // StrictMode's remount closes the first component: the new one's render attaches its requests.
    if (bloc.isClosed) return;
    // What attach returns becomes the effect's cleanup, so the relay lets go of these requests
    // before new ones are attached and when this layer unmounts.
    return relay.attach(requests);
  }, [relay, requests, bloc]);
  // Adds no element of its own; it exists for the effect and passes the layers through.
  return children;
}

/**
 * Holds what the child widgets report and the layout depends on: the indicators, the quick filter
 * items, the private-trip banner and whether the items were handled. The state lives here because
 * one child's report often changes what is drawn elsewhere; for instance, items reported by the
 * indicator widget make the quick filter band appear.
 */
function Layers(props: DashboardLayersProps) {
  const { dashboardChangeNotifier: notifier, isMigration, tenantConfiguration } = props;
  const freemium = props.isFreeSubscription;
  const texts = AppLocalisations.of();
  const navigator = useAppNavigator();
  const acoisBloc = useProvidedBloc(AcoisBloc);
  const quickFilterBloc = useProvidedBloc(QuickFilterBloc);
  const paymentBannerBloc = useProvidedBloc(PaymentBannerBloc);
  const chargingStatusBloc = useProvidedBloc(ChargingStatusBloc);
  const [showPrivateBanner, setShowPrivateBanner] = useState(false);
  // Undefined until the first station count arrives; the banner then sits at offset 0, as it does
  // with no stations.
  const [privateBannerOffset, setPrivateBannerOffset] = useState<number | undefined>(undefined);
  // Reported by the indicator widget and used to derive the provider id of the while-charging
  // card.
  const [chargeIndicators, setChargeIndicators] = useState<readonly AcoisViewModel[]>([]);
  const [searchLocation, setSearchLocation] = useState("");
  // Written from two sides, the indicator widget's callback and the quick filter's success state;
  // the later one wins.
  const [quickFilterItems, setQuickFilterItems] = useState<readonly AcoisViewModel[]>([]);
  // On the mobile platform the quick filter answers after the items: until then the search button's need is
  // not known, and showing it meanwhile would push the column down and up again.
  const [quickFilterAnswered, setQuickFilterAnswered] = useState(false);
  // Holds back the search button and the map actions until the indicator widget has handled its
  // items, so they don't appear first and then get shifted.
  const [itemsLoaded, setItemsLoaded] = useState(false);
  // Only the setter is kept: raising the counter forces a render when no other state has changed.
  const [, rebuild] = useState(0);
  // Nothing in this system applies a search or shows its navigation flyout.
  const searchApplied = false;
  const eventBus = props.eventBus;

  useEffect(() => {
    // StrictMode's remount closes the first components; the new ones' render starts again.
    if (acoisBloc.isClosed || paymentBannerBloc.isClosed) return;
    // The first fetch of the indicators. It runs again when the platform or a component changes,
    // because the effect depends on both.
    acoisBloc.add(isMigration ? new FetchMobilePlatformAcoisEvent() : new FetchAcoisEvent());
    // Shared by the first request and the repeated ones. Off the mobile platform the payment types
    // filter is worked out at each call, so a later request uses the filter of that moment.
    const requestPaymentBanner = () =>
      paymentBannerBloc.add(
        isMigration
          ? GetMobilePlatformPaymentBannerEvent.instance
          : new GetPaymentBannerEvent(PaymentUtils.getPaymentTypesFilter()),
      );
    // Subscribed before the first request is sent, so a payment event raised meanwhile is not
    // missed.
    const payments = eventBus.on(CallPaymentEvent).subscribe(requestPaymentBanner);
    requestPaymentBanner();
    // The counts come over the EventBusUtils instance, not over the bus from the props. A count of
    // 0 puts the banner at 0; a count of 1 or 3 lifts it by 65, clear of the sheet that then lists
    // stations.
    const closest = EventBusUtils.getInstance()
      .on(CallClosestChargingStation)
      .subscribe((event) => setPrivateBannerOffset(event.count < 1 ? 0 : privateBannerLift));
    // Both subscriptions end here; otherwise a rerun of the effect would leave the old ones active
    // and one payment event would request the banner twice.
    return () => {
      payments.unsubscribe();
      closest.unsubscribe();
    };
  }, [acoisBloc, paymentBannerBloc, eventBus, isMigration]);

  useBlocListener(quickFilterBloc, (state) => {
    // Other quick filter states leave the last items and the answered flag as they are.
    if (!(state instanceof SuccessGetQuickFilterState)) return;
    // May be an empty list, which on the mobile platform is the very answer that calls for the
    // search button.
    setQuickFilterItems(state.quickFilters);
    setQuickFilterAnswered(true);
  });

  // Used by both the search screen and the quick filter. The dashboard moves the map; the counter
  // then makes this layer draw again, since picking a place changes none of its own state.
  const recentre = (place: PredictionModel) => {
    props.onPlaceSelected(place);
    rebuild((n) => n + 1);
  };

  // On the mobile platform the button stands in for an empty quick filter: unanswered gives false,
  // answered with 0 items true, answered with 2 items false. Elsewhere the list of tenants alone
  // decides.
  const searchButtonRequired = isMigration
    ? quickFilterAnswered && quickFilterItems.length === 0
    : searchButtonTenants.includes(tenantConfiguration.tenant);

  // The route's code is loaded on demand, so the push happens some time after the tap; the result
  // is not awaited.
  const openSearch = () =>
    void pushLaterRoute(navigator, ({ AppRoutes }) =>
      AppRoutes.searchPlacesScreen((place) => {
        // Closes the search screen before the map is moved, so the user is back on the dashboard
        // and sees the place being centred.
        navigator.pop();
        recentre(place);
      }),
    );

  // Later siblings come later in the document, so the stations sheet and the payment link widget
  // follow the banners. The indicator widget is drawn without waiting for itemsLoaded, as its own
  // onItemsHandled sets that flag; putting it behind the flag would keep the column empty for
  // good. The while-charging card takes its provider id from the indicators' actions and falls
  // back to the build's fuel provider while there are none. In the quick filter band, onPopulate
  // sends the populate event and onPopulated the request for the items, whose success state
  // reaches the listener above.
  return (
    <>
      <div
        className={styles.rightColumn}
        style={{ top: searchApplied ? 120 : 100 }}
        data-testid="DashboardWidget-right-column"
      >
        <div className={styles.columnGap} />
        {searchButtonRequired && itemsLoaded ? (
          <button
            type="button"
            className={styles.searchButton}
            data-testid="DashboardWidget-search-button"
            aria-label={texts.getOrDefault("QUICK_FILTER_SEARCH")}
            onClick={openSearch}
          >
            {ImageAssets.icSearch({ color: Palette.primary, width: 22, height: 22 })}
          </button>
        ) : null}
        {itemsLoaded ? (
          <MapActionsWidget
            centerChangeNotifier={props.centerChangeNotifier}
            isFreeSubscription={freemium}
            homeConfiguration={props.homeConfiguration}
            onCenterMe={props.onCenterMe}
            onCenterCar={() => undefined}
            onReceipts={() => void pushLaterRoute(navigator, ({ ReceiptRoutes }) => ReceiptRoutes.myReceipt)}
          />
        ) : null}
        <div className={styles.acois}>
          <AcoisWidget
            bloc={acoisBloc}
            isFreeSubscription={freemium}
            onChargeIndicators={setChargeIndicators}
            onPrivateTagModeBanner={setShowPrivateBanner}
            onQuickFilterItems={setQuickFilterItems}
            onItemsHandled={() => setItemsLoaded(true)}
            quickFilterBloc={quickFilterBloc}
            tenantConfiguration={tenantConfiguration}
            isMigration={isMigration}
          />
        </div>
      </div>
      <WhileChargingWidget
        chargingStatusBloc={chargingStatusBloc}
        providerId={
          chargeIndicators.length > 0
            ? MarkerUtils.getFvProviderId(
                chargeIndicators.map((item) => ({ actions: item.model.actions ?? [] })),
              )
            : BuildSettings.fuelProviderId
        }
        isMigration={isMigration}
      />
      <div className={styles.notifications} style={{ top: "55.5%" }}>
        <NotificationsWidget isFreeSubscription={freemium} />
      </div>
      {/* The search navigation flyout would take this place; nothing here sets its flag. */}
      <PaymentBannerWidget bloc={paymentBannerBloc} isMigration={isMigration} />
      {showPrivateBanner ? (
        <PrivateTagModeBannerWidget
          onClose={() => setShowPrivateBanner(false)}
          bottomOffset={privateBannerOffset ?? 0}
        />
      ) : null}
      <CustomerBenefitWrapperScreen />
      <ReconnectPolicyWrapperScreen />
      {!searchApplied && quickFilterItems.length > 0 ? (
        <div className={styles.quickFilterBand}>
          <QuickFilterWidget
            isMigrated={isMigration}
            bloc={quickFilterBloc}
            tenantConfiguration={tenantConfiguration}
            onPlaceSelected={recentre}
            onWebSocketItems={() => notifier.updateRefreshOptions()}
            onPopulate={() => quickFilterBloc.add(PopulateQuickFilterEvent.instance)}
            onPopulated={() =>
              quickFilterBloc.add(
                new GetQuickFilterEvent(
                  ListConstants.getQuickFilterAcois(texts),
                  false,
                  tenantConfiguration.tenant,
                ),
              )
            }
          />
        </div>
      ) : null}
      {searchApplied ? (
        <div className={styles.searchField}>
          <SearchWidget
            initialQuery={searchLocation}
            onClose={() => rebuild((n) => n + 1)}
            onCleared={() => rebuild((n) => n + 1)}
            onPlaceSelected={(place) => {
              recentre(place);
              setSearchLocation(place.description ?? "");
            }}
          />
        </div>
      ) : null}
      <ClosestChargingStationWidgetWrapper />
      <PaymentDeepLinkWidget />
    </>
  );
}
