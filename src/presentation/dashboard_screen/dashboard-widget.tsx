import { useEffect, useRef, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { BuildSettings } from "../../configurations/build-settings.ts";
import type { HomeConfiguration, TenantConfiguration } from "../../configurations/configurations.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { fallbackPosition } from "../../domain/user/fallback-position.ts";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../utils/state/events/call-closest-charging-station.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import type { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import type { DashboardRoutes } from "../navigation/routes/dashboard/dashboard-routes.tsx";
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
import { ClosestChargingStationWidgetWrapper } from "./closest_charging_station/closest-charging-station-widget-wrapper.tsx";
import { CustomerBenefitWrapperScreen } from "./customer_benefit/customer-benefit-wrapper-screen.tsx";
import styles from "./dashboard-screen.module.css";
import { CenterChangeNotifier } from "./map/center-change-notifier.ts";
import { MapActionsWidget } from "./map/map-actions-widget.tsx";
import { MapWidget, type MapWidgetHandle } from "./map/map-widget.tsx";
import { MarkerUtils } from "./map/marker-utils.ts";
import { PoisWidget } from "./map/pois-widget.tsx";
import { useMapLocation } from "./map/use-map-location.ts";
import { PaymentBannerBloc } from "./payment_banner/payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
} from "./payment_banner/payment-banner-event.ts";
import { SearchWidget } from "./search/search-widget.tsx";
import { PoisErrorWidget } from "./stations_error/pois-error-widget.tsx";
import { WhileChargingWidget } from "./while_charging/while-charging-widget.tsx";

/** The private-trip banner's lift while the closest-station sheet lists stations. */
export const privateBannerLift = 65;

/** Tenants of the provisioning back end whose dashboard offers the place search as a button. */
const searchButtonTenants: readonly string[] = ["palvorine", "dasunocard", "hurdel"];

export interface DashboardWidgetProps {
  readonly dashboardRoutes: DashboardRoutes;
  readonly markerUtils: MarkerUtils;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
  readonly userPosition: LocationModel | undefined;
  readonly homeConfiguration: HomeConfiguration;
  readonly tenantConfiguration: TenantConfiguration;
  readonly eventBus: EventBus;
  readonly userPreferences: Pick<UserPreferences, "getCurrentUserId" | "getString">;
  /** True on the mobile platform. */
  readonly isMigration: boolean;
}

function startOf(position: LocationModel | undefined): LatLng {
  if (position !== undefined) return { lat: position.latitude, lng: position.longitude };
  const fallback = fallbackPosition();
  return { lat: fallback.latitude, lng: fallback.longitude };
}

/** The dashboard's body: the map and the layers over it, from back to front. */
export function DashboardWidget(props: DashboardWidgetProps) {
  const { dashboardChangeNotifier: notifier, isMigration, tenantConfiguration } = props;
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = useAppNavigator();
  const acoisBloc = useProvidedBloc(AcoisBloc);
  const quickFilterBloc = useProvidedBloc(QuickFilterBloc);
  const paymentBannerBloc = useProvidedBloc(PaymentBannerBloc);
  const chargingStatusBloc = useProvidedBloc(ChargingStatusBloc);
  const mapLocation = useMapLocation();
  const [centerChangeNotifier] = useState(() => new CenterChangeNotifier());
  const map = useRef<MapWidgetHandle>(null);
  const [userPosition, setUserPosition] = useState(() => startOf(props.userPosition));
  const [showFlyout, setShowFlyout] = useState(false);
  const [showPrivateBanner, setShowPrivateBanner] = useState(false);
  const [privateBannerOffset, setPrivateBannerOffset] = useState<number | undefined>(undefined);
  const [chargeIndicators, setChargeIndicators] = useState<readonly AcoisViewModel[]>([]);
  const [searchLocation, setSearchLocation] = useState("");
  const [quickFilterItems, setQuickFilterItems] = useState<readonly AcoisViewModel[]>([]);
  // On the mobile platform the quick filter answers after the items: until then the search button's need is
  // not known, and showing it meanwhile would push the column down and up again.
  const [quickFilterAnswered, setQuickFilterAnswered] = useState(false);
  const [itemsLoaded, setItemsLoaded] = useState(false);
  const [, rebuild] = useState(0);
  // Nothing in this system applies a search or shows its navigation flyout.
  const searchApplied = false;
  const showSearchFlyOut = false;
  const startUp = useRef(props);

  useEffect(() => {
    // StrictMode's remount closes the first components; the new ones' render starts again.
    if (acoisBloc.isClosed || paymentBannerBloc.isClosed) return;
    const { userPreferences, eventBus, dashboardRoutes } = startUp.current;
    void userPreferences.getCurrentUserId().then((id) => {
      if (id !== undefined && id !== "") tracking.onAppLaunch(id);
    });
    acoisBloc.add(isMigration ? new FetchMobilePlatformAcoisEvent() : new FetchAcoisEvent());
    const requestPaymentBanner = () =>
      paymentBannerBloc.add(
        isMigration
          ? GetMobilePlatformPaymentBannerEvent.instance
          : new GetPaymentBannerEvent(PaymentUtils.getPaymentTypesFilter()),
      );
    const payments = eventBus.on(CallPaymentEvent).subscribe(requestPaymentBanner);
    requestPaymentBanner();
    const onNotification = () => {
      if (notifier.flyoutOption === "showFlyout") notifier.clearFlyoutOptions();
      // The garage request (`updateGarageAcoi`) has nothing to refresh on this dashboard.
      if (notifier.logoutOption === "forceUserLogout") dashboardRoutes.onLogoutForced(navigator);
    };
    notifier.addListener(onNotification);
    const closest = EventBusUtils.getInstance()
      .on(CallClosestChargingStation)
      .subscribe((event) => setPrivateBannerOffset(event.count < 1 ? 0 : privateBannerLift));
    return () => {
      payments.unsubscribe();
      notifier.removeListener(onNotification);
      closest.unsubscribe();
    };
  }, [acoisBloc, paymentBannerBloc, notifier, navigator, tracking, isMigration]);

  useBlocListener(quickFilterBloc, (state) => {
    if (!(state instanceof SuccessGetQuickFilterState)) return;
    setQuickFilterItems(state.quickFilters);
    setQuickFilterAnswered(true);
  });

  // A place without a kind is taken as a city, a missing coordinate as 0 (which the map ignores).
  const recentre = (place: PredictionModel) => {
    void map.current?.doRecenterMapAfterGoogleSearch(
      place.addressType ?? "city",
      place.lat ?? 0,
      place.lng ?? 0,
    );
    rebuild((n) => n + 1);
  };

  const searchButtonRequired = isMigration
    ? quickFilterAnswered && quickFilterItems.length === 0
    : searchButtonTenants.includes(tenantConfiguration.tenant);

  const openSearch = () =>
    void pushLaterRoute(navigator, ({ AppRoutes }) =>
      AppRoutes.searchPlacesScreen((place) => {
        navigator.pop();
        recentre(place);
      }),
    );

  return (
    <CapabilitiesContainerWidget
      showLoader
      builder={(_context, model) => {
        const freemium = isFreeSubscription(model);
        return (
          <div className={styles.body}>
            <PoisWidget
              builder={(pois) => (
                <MapWidget
                  ref={map}
                  markerUtils={props.markerUtils}
                  centerChangeNotifier={centerChangeNotifier}
                  isFreeSubscription={freemium}
                  userPosition={userPosition}
                  showFlyout={showFlyout}
                  showSearchFlyOut={showSearchFlyOut}
                  onShowFlyoutChanged={setShowFlyout}
                  onShowSearchFlyOutChanged={() => rebuild((n) => n + 1)}
                  onSearchSettled={() => undefined}
                  dashboardChangeNotifier={notifier}
                  userPreferences={props.userPreferences}
                  pois={pois}
                  searchApplied={searchApplied}
                  onUserPositionChanged={setUserPosition}
                  isMigration={isMigration}
                  location={mapLocation}
                />
              )}
            />
            <PoisErrorWidget />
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
                  centerChangeNotifier={centerChangeNotifier}
                  isFreeSubscription={freemium}
                  homeConfiguration={props.homeConfiguration}
                  onCenterMe={() => {
                    centerChangeNotifier.centerMe();
                    setShowFlyout(false);
                  }}
                  onCenterCar={() => undefined}
                  onReceipts={() =>
                    void pushLaterRoute(navigator, ({ ReceiptRoutes }) => ReceiptRoutes.myReceipt)
                  }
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
          </div>
        );
      }}
    />
  );
}
