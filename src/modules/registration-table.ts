import { Analytics } from "../analytics/analytics.ts";
import { Tracking } from "../analytics/tracking.ts";
import { AppConfigurationProvider } from "../configurations/app-configuration-provider.ts";
import { CapabilitiesMapper } from "../data/capabilities/capabilities-mapper.ts";
import { DisplayMetricsProvider } from "../data/common/display-metrics-provider.ts";
import { ArrayMapper } from "../data/common/mappers/array-mapper.ts";
import { ColorMapper } from "../data/common/mappers/color-mapper.ts";
import { DateMapper } from "../data/common/mappers/date-mapper.ts";
import { LocationMapper } from "../data/common/mappers/location-mapper.ts";
import { StaticMapOptionsProvider } from "../data/common/static-map-options-provider.ts";
import { TargetPlatformProvider } from "../data/common/target-platform-provider.ts";
import { CTAMapper } from "../data/cta/cta-mapper.ts";
import { AuthProvidersMapper } from "../data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../data/login/colors-mapper.ts";
import { LinksMapper } from "../data/login/links-mapper.ts";
import { LoginAuthMapper } from "../data/login/login-auth-mapper.ts";
import { LoginMapper } from "../data/login/login-mapper.ts";
import { MobilePlatformLoginMapper } from "../data/login/mobile-platform-login-mapper.ts";
import { ResourcesMapper } from "../data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../data/login/token-exchanges-mapper.ts";
import { FuelApiClient } from "../data/network/api/fuel-api-client.ts";
import { KivoMigrateApiClient } from "../data/network/api/kivo-migrate-api-client.ts";
import { MobilePlatformApiClient } from "../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../data/network/api/provisioning-api-client.ts";
import { PushApiClient } from "../data/network/api/push-api-client.ts";
import { ServiceProviderGatewayApiClient } from "../data/network/api/service-provider-gateway-api-client.ts";
import { ServiceProvidersApiClient } from "../data/network/api/service-providers-api-client.ts";
import { UserApiClient } from "../data/network/api/user-api-client.ts";
import { ErrorLogProvider } from "../data/network/error/error-log-provider.ts";
import { HttpClient } from "../data/network/http-client.ts";
import { WebSocketMessenger } from "../data/network/websocket/web-socket-messenger.ts";
import { NotificationMapper } from "../data/notifications/notification-mapper.ts";
import { DtoUserMapper } from "../data/user/dto-user-mapper.ts";
import { MobilePlatformDtoUserMapper } from "../data/user/mobile-platform-dto-user-mapper.ts";
import { VehicleMapper } from "../data/vehicle/vehicle-mapper.ts";
import { VehicleStorage } from "../data/vehicle/vehicle-storage.ts";
import { AuthInteractor } from "../domain/auth/auth-interactor.ts";
import { AuthProvider } from "../domain/auth/auth-provider.ts";
import { DriveScoreWidgetInteractor } from "../domain/auth/drive-score-widget-interactor.ts";
import { MobilePlatformAuthInteractor } from "../domain/auth/mobile-platform-auth-interactor.ts";
import { MobilePlatformAuthProvider } from "../domain/auth/mobile-platform-auth-provider.ts";
import { CapabilitiesInteractor } from "../domain/capabilities/capabilities-interactor.ts";
import { CapabilitiesProvider } from "../domain/capabilities/capabilities-provider.ts";
import { CapabilitiesStateHolderProvider } from "../domain/capabilities/capabilities-state-holder-provider.ts";
import { VehicleInteractor } from "../domain/capabilities/vehicle-interactor.ts";
import { LoginFlow } from "../domain/login/login-flow.ts";
import { LoginInteractor } from "../domain/login/login-interactor.ts";
import { LoginProvider } from "../domain/login/login-provider.ts";
import { MobilePlatformLoginInteractor } from "../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginProvider } from "../domain/login/mobile-platform-login-provider.ts";
import { PushMessagingConnector } from "../domain/login/push-messaging-connector.ts";
import { NotificationsInteractor } from "../domain/notifications/notifications-interactor.ts";
import { NotificationsProvider } from "../domain/notifications/notifications-provider.ts";
import { OnboardingInteractor } from "../domain/onboarding/onboarding-interactor.ts";
import { UserPreferences } from "../domain/preferences/user-preferences.ts";
import { SplashInteractor } from "../domain/splash/splash-interactor.ts";
import { MobilePlatformUserInteractor } from "../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProvider } from "../domain/user/mobile-platform-user-provider.ts";
import { PushMessagingProvider } from "../domain/user/user-collaborators.ts";
import { UserInteractor } from "../domain/user/user-interactor.ts";
import { UserProvider } from "../domain/user/user-provider.ts";
import { MobilePlatformUserProfileInteractor } from "../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileProvider } from "../domain/user_profile/mobile-platform-user-profile-provider.ts";
import { VehicleProvider } from "../domain/vehicle/vehicle-provider.ts";
import { VehicleAttributesInteractor } from "../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { FlavorConfig } from "../flavor.ts";
import {
  lazyPerLookup,
  lazyShared,
  perLookup,
  type Registration,
  shared,
  standIn,
} from "../injector/registration.ts";
import { FirebaseAnalytics, FlavorType, PlatformInformation, TealiumSdk } from "../injector/tokens.ts";
import { Connectivity } from "../platform/connectivity/index.ts";
import { DeviceInfo } from "../platform/device/index.ts";
import { SecureStorage } from "../platform/secure-storage/index.ts";
import { RemoteConfigBloc } from "../presentation/app_update/remote-config-bloc.ts";
import { AuthBloc } from "../presentation/auth/auth-bloc.ts";
import { CapabilitiesBloc } from "../presentation/capabilities/capabilities-bloc.ts";
import { LocaleProvider } from "../presentation/localisations/locale-provider.ts";
import { LoginBloc } from "../presentation/login/login-bloc.ts";
import { LogoutBloc } from "../presentation/logout/logout-bloc.ts";
import { SplashBloc } from "../presentation/native_splash/splash-bloc.ts";
import { DashboardRoutes } from "../presentation/navigation/routes/dashboard/dashboard-routes.tsx";
import { NotificationsBloc } from "../presentation/notifications/notifications-bloc.ts";
import { QuickFilterBloc } from "../presentation/quick_filter/quick-filter-bloc.ts";
import { EventBus } from "../utils/state/event-bus.ts";
import { SystemUrlChecker } from "../utils/system-url-checker.ts";
import { SystemUrlHandler } from "../utils/system-url-handler.ts";
import { UrlOpener } from "../utils/url-opener.ts";
import { AppModule } from "./app-module.ts";
import { BlocModule } from "./bloc-module.ts";
import { DataModule } from "./data-module.ts";
import { DomainModule } from "./domain-module.ts";
import {
  accountCreationFeature,
  addVinFeature,
  batteryHistoryFeature,
  browserSignInFeature,
  chargeCardsFeature,
  chargingFeature,
  chargingSupportFeature,
  contentFilterFeature,
  contractFeature,
  customerBenefitFeature,
  dashboardFeature,
  dealersFeature,
  driveScoreFeature,
  eNodeFeature,
  fuellingFeature,
  fuellingRestrictionsFeature,
  garageFeature,
  idleFuellingServicesFeature,
  journeysFeature,
  kivoFeature,
  kivoLoginFeature,
  moreFeature,
  myCarFeature,
  nativeResetPasswordFeature,
  onboardingFeature,
  palvorineFeature,
  paymentsFeature,
  phoneVerificationFeature,
  placeSearchFeature,
  poisFeature,
  privateTagModeFeature,
  promoFeature,
  quickFilterFeature,
  receiptsFeature,
  reviewsFeature,
  rewardsFeature,
  stationsFeature,
  tagsFeature,
  userAttributesFeature,
  userProfileFeature,
  vehicleAttributesFeature,
  vehicleTypeSelectionFeature,
} from "./features.ts";
import { LoginFlowModule } from "./login-flow-module.ts";
import { NetworkModule } from "./network-module.ts";

/**
 * Every registration of the app, in registration order. Creating the registry only stores these builders;
 * each feature adds its rows at their positions. The lazy rows name their type as text: their factories,
 * and the classes with them, load with the feature's screens.
 */
export const registrationTable: readonly Registration[] = [
  shared(FlavorType, "inPlace", () => FlavorConfig.get()),
  shared(PlatformInformation, "inPlace", () => new DeviceInfo()),
  shared(SecureStorage, "DataModule", DataModule.createSecureStorage),
  shared(LocaleProvider, "DomainModule", DomainModule.createLocaleProvider),
  lazyShared("RegistrationInteractor", "DomainModule", palvorineFeature, "createRegistrationInteractor"),
  shared(LoginInteractor, "DomainModule", DomainModule.createLoginInteractor),
  shared(AuthProvider, "DataModule", DataModule.createAuthProvider),
  shared(MobilePlatformAuthProvider, "DataModule", DataModule.createMobilePlatformAuthProvider),
  shared(MobilePlatformLoginProvider, "DataModule", DataModule.createMobilePlatformLoginProvider),
  shared(DashboardRoutes, "AppModule", AppModule.createMyCarRoutes),
  shared(UrlOpener, "AppModule", AppModule.createUrlOpener),
  shared(SystemUrlChecker, "AppModule", AppModule.createSystemUrlChecker),
  shared(SystemUrlHandler, "AppModule", AppModule.createSystemUrlHandler),
  lazyShared("MarkerUtils", "AppModule", dashboardFeature, "createMarkerUtils"),
  standIn(
    lazyShared("CacheManager", "AppModule", dashboardFeature, "createDefaultCacheManager"),
    "least form: each image fetched once and kept in memory, no index on disk",
  ),
  shared(Connectivity, "AppModule", AppModule.createConnectivity),
  standIn(
    shared(PushMessagingConnector, "AppModule", AppModule.createPushMessagingConnector),
    "no cloud messaging: no push token",
  ),
  shared(Analytics, "AppModule", AppModule.createAnalytics),
  shared(DriveScoreWidgetInteractor, "AppModule", AppModule.createDriveScoreWidgetInteractor),
  standIn(
    shared(FirebaseAnalytics, "AppModule", AppModule.createFirebaseAnalytics),
    "records events, sends nothing",
  ),
  shared(Tracking, "AppModule", AppModule.createTracker),
  standIn(shared(TealiumSdk, "AppModule", AppModule.createTealiumTracker), "records tags, sends nothing"),
  shared(EventBus, "AppModule", AppModule.createEventBus),
  shared(AppConfigurationProvider, "AppModule", AppModule.createAppConfigurationProvider),
  lazyPerLookup("VerifyCodeMapper", "DataModule", palvorineFeature, "createVerifyCodeMapper"),
  lazyPerLookup("ProfileMapper", "DataModule", palvorineFeature, "createProfileMapper"),
  lazyPerLookup("ChallengeMapper", "DataModule", phoneVerificationFeature, "createChallengeMapper"),
  perLookup(LoginMapper, "DataModule", DataModule.createLoginMapper),
  perLookup(MobilePlatformDtoUserMapper, "DataModule", DataModule.createMobilePlatformDtoUserMapper),
  perLookup(DtoUserMapper, "DataModule", DataModule.createDtoUserMapper),
  perLookup(DateMapper, "DataModule", DataModule.createDateMapper),
  lazyPerLookup("AddressMapper", "DataModule", journeysFeature, "createAddressMapper"),
  perLookup(LocationMapper, "DataModule", DataModule.createLocationMapper),
  perLookup(ColorMapper, "DataModule", DataModule.createColorMapper),
  lazyPerLookup("PersonMapper", "DataModule", journeysFeature, "createPersonMapper"),
  lazyPerLookup("TagMapper", "DataModule", tagsFeature, "createTagMapper"),
  lazyPerLookup("JourneyTagMapper", "DataModule", tagsFeature, "createJourneyTagMapper"),
  lazyPerLookup("TripMapper", "DataModule", journeysFeature, "createTripMapper"),
  lazyPerLookup("JourneyMapper", "DataModule", journeysFeature, "createJourneyMapper"),
  lazyPerLookup("EventMapper", "DataModule", journeysFeature, "createEventMapper"),
  perLookup(VehicleMapper, "DataModule", DataModule.createVehicleMapper),
  lazyPerLookup("TimelineMapper", "DataModule", journeysFeature, "createTimelineMapper"),
  perLookup(TargetPlatformProvider, "DataModule", DataModule.createTargetPlatformProvider),
  perLookup(ArrayMapper, "DataModule", DataModule.createArrayMapper),
  perLookup(DisplayMetricsProvider, "DataModule", DataModule.createDisplayMetricsProvider),
  perLookup(StaticMapOptionsProvider, "DataModule", DataModule.createStaticMapOptionsProvider),
  lazyPerLookup("POIMapper", "DataModule", poisFeature, "createPOIMapper"),
  lazyPerLookup("POIsProvider", "DataModule", poisFeature, "createPOIsProvider"),
  lazyPerLookup("MobilePlatformPOIMapper", "DataModule", poisFeature, "createMobilePlatformPOIMapper"),
  lazyPerLookup("MobilePlatformPOIsProvider", "DataModule", poisFeature, "createMobilePlatformPOIsProvider"),
  lazyPerLookup("SettingsMapper", "DataModule", myCarFeature, "createSettingsMapper"),
  perLookup(CTAMapper, "DataModule", DataModule.createCTAMapper),
  perLookup(PushMessagingProvider, "DataModule", DataModule.createPushMessagingProvider),
  lazyPerLookup("PromoMapper", "DataModule", promoFeature, "createPromoMapper"),
  perLookup(NotificationMapper, "DataModule", DataModule.createNotificationMapper),
  lazyPerLookup("LocationLinkMapper", "DataModule", myCarFeature, "createLocationLinkMapper"),
  lazyPerLookup(
    "VehicleAttributesMapper",
    "DataModule",
    vehicleAttributesFeature,
    "createVehicleAttributesMapper",
  ),
  lazyPerLookup(
    "ProvisioningsProvider",
    "DataModule",
    vehicleAttributesFeature,
    "createProvisioningsProvider",
  ),
  perLookup(CapabilitiesMapper, "DataModule", DataModule.createCapabilitiesMapper),
  perLookup(CapabilitiesProvider, "DataModule", DataModule.createCapabilitiesProvider),
  lazyPerLookup("DaysDrivenMapper", "DataModule", journeysFeature, "createDaysDrivenMapper"),
  lazyPerLookup(
    "MobilePlatformReceiptsProvider",
    "DataModule",
    receiptsFeature,
    "createMobilePlatformReceiptsProvider",
  ),
  lazyPerLookup("ReceiptProvider", "DataModule", receiptsFeature, "createReceiptProvider"),
  lazyPerLookup("ReceiptsMapper", "DataModule", receiptsFeature, "createReceiptMapper"),
  lazyPerLookup("DriveScoreMapper", "DataModule", driveScoreFeature, "createDriveScoreMapper"),
  lazyPerLookup("ScoreMapper", "DataModule", driveScoreFeature, "createScoreMapper"),
  lazyPerLookup("CornerScoreMapper", "DataModule", driveScoreFeature, "createCornerScoreMapper"),
  lazyPerLookup("UserScoreMapper", "DataModule", driveScoreFeature, "createUserScoreMapper"),
  lazyPerLookup("BatteryHistoryMapper", "DataModule", batteryHistoryFeature, "createBatteryHistoryMapper"),
  lazyPerLookup(
    "BatteryHistoryValuesMapper",
    "DataModule",
    batteryHistoryFeature,
    "createBatteryHistoryValuesMapper",
  ),
  lazyPerLookup("ChargingStatusMapper", "DataModule", chargingFeature, "createChargingStatusMapper"),
  lazyPerLookup("TimelineUiMapper", "AppModule", journeysFeature, "createTimelineUiMapper"),
  perLookup(AuthProvidersMapper, "DataModule", DataModule.createAuthProvidersMapper),
  perLookup(LinksMapper, "DataModule", DataModule.createLinksMapper),
  perLookup(LoginAuthMapper, "DataModule", DataModule.createLoginAuthMapper),
  perLookup(TokenExchangesMapper, "DataModule", DataModule.createTokenExchangesMapper),
  perLookup(ResourcesMapper, "DataModule", DataModule.createResourcesMapper),
  perLookup(ColorsMapper, "DataModule", DataModule.createColorsMapper),
  lazyPerLookup("UserProfileMapper", "DataModule", userProfileFeature, "createUserProfileMapper"),
  lazyPerLookup(
    "PhoneVerificationMapper",
    "DataModule",
    phoneVerificationFeature,
    "createPhoneVerificationMapper",
  ),
  lazyPerLookup(
    "MobilePlatformResetPasswordMapper",
    "DataModule",
    nativeResetPasswordFeature,
    "createMobilePlatformPhoneVerificationMapper",
  ),
  lazyPerLookup("MessageCenterMapper", "DataModule", moreFeature, "createMessageCenterMapper"),
  lazyPerLookup("MessageCenterDetailsMapper", "DataModule", moreFeature, "createMessageCenterDetailsMapper"),
  lazyPerLookup("AcoisMapper", "DataModule", dashboardFeature, "createAcoisMapper"),
  lazyPerLookup("ContractServiceMapper", "DataModule", contractFeature, "createContractServiceMapper"),
  lazyPerLookup("TariffGroupMapper", "DataModule", customerBenefitFeature, "createTariffGroupMapper"),
  lazyPerLookup("PaymentMethodsMapper", "DataModule", paymentsFeature, "createPaymentMethodsMapper"),
  lazyPerLookup("LoyaltyCardMapper", "DataModule", paymentsFeature, "createLoyaltyCardMapper"),
  lazyPerLookup("AddPaymentMethodMapper", "DataModule", paymentsFeature, "createAddPaymentMethodMapper"),
  lazyPerLookup("AuthenticatorsMapper", "DataModule", chargeCardsFeature, "createAuthenticatorsMapper"),
  lazyPerLookup(
    "AuthenticatorsOrderMapper",
    "DataModule",
    chargeCardsFeature,
    "createAuthenticatorsOrderMapper",
  ),
  lazyPerLookup(
    "FuelTypeRestrictionsMapper",
    "DataModule",
    stationsFeature,
    "createFuelTypeRestrictionsMapper",
  ),
  lazyPerLookup("FuelStationsMapper", "DataModule", stationsFeature, "createFuelStationsMapper"),
  lazyPerLookup("TransactionMapper", "DataModule", fuellingFeature, "createTransactionMapper"),
  lazyPerLookup(
    "MobilePlatformTransactionMapper",
    "DataModule",
    fuellingFeature,
    "createMobilePlatformTransactionMapper",
  ),
  lazyPerLookup("StationsPointsMapper", "DataModule", stationsFeature, "createStationsPointsMapper"),
  lazyPerLookup(
    "MobilePlatformStationsPointsMapper",
    "DataModule",
    stationsFeature,
    "createMobilePlatformStationsPointsMapper",
  ),
  lazyPerLookup("ClosestChargingStationsMapper", "DataModule", stationsFeature, "createClosestStationMapper"),
  lazyPerLookup("OperatorMapper", "DataModule", fuellingFeature, "createOperatorMapper"),
  lazyPerLookup("PriceMapper", "DataModule", fuellingFeature, "createPriceMapper"),
  lazyPerLookup("TransactionStatusMapper", "DataModule", fuellingFeature, "createTransactionStatusMapper"),
  lazyPerLookup(
    "MobilePlatformOperatorMapper",
    "DataModule",
    fuellingFeature,
    "createMobilePlatformOperatorMapper",
  ),
  lazyPerLookup(
    "MobilePlatformPriceMapper",
    "DataModule",
    fuellingFeature,
    "createMobilePlatformPriceMapper",
  ),
  lazyPerLookup(
    "MobilePlatformTransactionStatusMapper",
    "DataModule",
    fuellingFeature,
    "createMobilePlatformTransactionStatusMapper",
  ),
  lazyPerLookup("ContentFilterMapper", "DataModule", contentFilterFeature, "createContentFilterMapper"),
  lazyPerLookup("ReceiptsStatisticsMapper", "DataModule", receiptsFeature, "createReceiptsStatisticsMapper"),
  lazyPerLookup(
    "VehicleTypeSelectionMapper",
    "DataModule",
    vehicleTypeSelectionFeature,
    "createVehicleTypeSelectionMapper",
  ),
  lazyPerLookup(
    "MobilePlatformVehicleTypeSelectionMapper",
    "DataModule",
    vehicleTypeSelectionFeature,
    "createMobilePlatformVehicleTypeSelectionMapper",
  ),
  lazyPerLookup("DealerMapper", "DataModule", dealersFeature, "createDealerMapper"),
  lazyPerLookup("GetVouchersMapper", "DataModule", rewardsFeature, "createVouchersMapper"),
  lazyPerLookup("AddVoucherMapper", "DataModule", rewardsFeature, "createAddVoucherMapper"),
  lazyPerLookup("OpeningHoursMapper", "DataModule", garageFeature, "createOpeningHoursMapper"),
  lazyPerLookup("PositionMapper", "DataModule", garageFeature, "createPositionMapper"),
  lazyPerLookup("StationMapper", "DataModule", garageFeature, "createStationMapper"),
  lazyPerLookup("MyGarageMapper", "DataModule", garageFeature, "createMyGarageMapper"),
  lazyPerLookup("MyGarageProvider", "DataModule", garageFeature, "createMyGarageProvider"),
  lazyPerLookup(
    "MobilePlatformMyGarageProvider",
    "DataModule",
    garageFeature,
    "createMobilePlatformMyGarageProvider",
  ),
  lazyShared("MyGarageInteractor", "DomainModule", garageFeature, "createMyGarageInteractor"),
  lazyShared(
    "MobilePlatformMyGarageInteractor",
    "DomainModule",
    garageFeature,
    "createMobilePlatformMyGarageInteractor",
  ),
  lazyPerLookup(
    "OnboardingProgressMapper",
    "DataModule",
    onboardingFeature,
    "createOnboardingProgressMapper",
  ),
  perLookup(MobilePlatformLoginMapper, "DataModule", DataModule.createMobilePlatformLoginMapper),
  lazyPerLookup("KivoLoginMapper", "DataModule", kivoFeature, "createKivoLoginMapper"),
  lazyPerLookup(
    "MobilePlatformKivoLoginMapper",
    "DataModule",
    kivoFeature,
    "createMobilePlatformKivoLoginMapper",
  ),
  lazyPerLookup("WmiMapper", "DataModule", addVinFeature, "createWmiMapper"),
  lazyPerLookup(
    "SupportQuestionsMapper",
    "DataModule",
    chargingSupportFeature,
    "createSupportQuestionsMapper",
  ),
  lazyPerLookup("XEPProfileMapper", "DataModule", customerBenefitFeature, "createXEPProfileMapper"),
  lazyPerLookup("ReferFriendMapper", "DataModule", contractFeature, "createReferFriendMapper"),
  shared(HttpClient, "NetworkModule", NetworkModule.createDio),
  shared(MobilePlatformApiClient, "NetworkModule", NetworkModule.createMobilePlatformApiClient),
  shared(UserApiClient, "NetworkModule", NetworkModule.createUserApiClient),
  shared(ProvisioningApiClient, "NetworkModule", NetworkModule.createProvisioningApiClient),
  shared(ServiceProvidersApiClient, "NetworkModule", NetworkModule.createServiceProvidersApiClient),
  shared(
    ServiceProviderGatewayApiClient,
    "NetworkModule",
    NetworkModule.createServiceProviderGatewayApiClient,
  ),
  shared(PushApiClient, "NetworkModule", NetworkModule.createPushApiClient),
  shared(FuelApiClient, "NetworkModule", NetworkModule.createFuelApiClient),
  lazyShared("PaymentApiClient", "NetworkModule", paymentsFeature, "createPaymentApiClient"),
  shared(KivoMigrateApiClient, "NetworkModule", NetworkModule.createKivoMigrateApiClient),
  lazyShared("RegistrationProvider", "DataModule", palvorineFeature, "createRegistrationProvider"),
  lazyShared(
    "MobilePlatformCreateAccountProvider",
    "LoginFlowModule",
    accountCreationFeature,
    "createCreateAccountProvider",
  ),
  shared(LoginProvider, "DataModule", DataModule.createLoginProvider),
  shared(MobilePlatformUserProvider, "DataModule", DataModule.createMobilePlatformUserProvider),
  shared(UserProvider, "DataModule", DataModule.createUserProvider),
  shared(UserPreferences, "DataModule", DataModule.createUserPreferences),
  shared(VehicleStorage, "DataModule", DataModule.createVehicleStorage),
  lazyShared("VehicleImageStorage", "DataModule", vehicleAttributesFeature, "createVehicleImageStorage"),
  shared(VehicleProvider, "DataModule", DataModule.createVehicleProvider),
  lazyShared("JourneyStorage", "DataModule", journeysFeature, "createJourneyStorage"),
  lazyShared("DriveDatesStorage", "DataModule", journeysFeature, "createDriveDatesStorage"),
  lazyShared("TimelineProvider", "DataModule", journeysFeature, "createTimelineProvider"),
  lazyShared("TagProvider", "DataModule", tagsFeature, "createTagProvider"),
  lazyShared("TagStorage", "DataModule", tagsFeature, "createTagStorage"),
  lazyShared("SettingsProvider", "DataModule", myCarFeature, "createSettingsProvider"),
  lazyShared("PromoProvider", "DataModule", promoFeature, "createPromoProvider"),
  shared(NotificationsProvider, "DataModule", DataModule.createNotificationsProvider),
  lazyShared("LocationLinkProvider", "DataModule", myCarFeature, "createLocationLinkProvider"),
  lazyShared(
    "VehicleAttributesStorage",
    "DataModule",
    vehicleAttributesFeature,
    "createVehicleAttributesStorage",
  ),
  lazyShared(
    "VehicleAttributesProvider",
    "DataModule",
    vehicleAttributesFeature,
    "createVehicleAttributesProvider",
  ),
  lazyShared("CarDisplayNameStorage", "DataModule", vehicleAttributesFeature, "createCarDisplayNameStorage"),
  lazyShared(
    "MobilePlatformReceiptsInteractor",
    "DomainModule",
    receiptsFeature,
    "createPlatformReceiptsReceiptsInteractor",
  ),
  lazyShared("ReceiptInteractor", "DomainModule", receiptsFeature, "createReceiptInteractor"),
  lazyShared("AcoisProvider", "DataModule", dashboardFeature, "createAcoisProvider"),
  lazyShared(
    "MobilePlatformAcoisProvider",
    "DataModule",
    dashboardFeature,
    "createMobilePlatformAcoisProvider",
  ),
  shared(WebSocketMessenger, "DataModule", DataModule.createWebSocketMessenger),
  lazyShared("CarFuelTypeStorage", "DataModule", vehicleAttributesFeature, "createCarFuelTypeStorage"),
  lazyShared("ExternalLoginRouter", "LoginFlowModule", browserSignInFeature, "createLoginRouter"),
  lazyShared("ExternalLoginProvider", "LoginFlowModule", browserSignInFeature, "createLoginProvider"),
  shared(LoginFlow, "LoginFlowModule", LoginFlowModule.createLoginFlow),
  lazyShared("DriveScoreProvider", "DataModule", driveScoreFeature, "createDriveScoreProvider"),
  lazyShared("BatteryHistoryProvider", "DataModule", batteryHistoryFeature, "createBatteryHistoryProvider"),
  lazyShared("PaymentProvider", "DataModule", paymentsFeature, "createPaymentProvider"),
  lazyShared(
    "MobilePlatformPaymentMethodsMapper",
    "DataModule",
    paymentsFeature,
    "createMobilePlatformPaymentMethodsMapper",
  ),
  lazyShared(
    "MobilePlatformPaymentProvider",
    "DataModule",
    paymentsFeature,
    "createMobilePlatformPaymentProvider",
  ),
  lazyShared("ChargingProvider", "DataModule", chargingFeature, "createChargingProvider"),
  lazyShared(
    "MobilePlatformChargingProvider",
    "DataModule",
    chargingFeature,
    "createMobilePlatformChargingProvider",
  ),
  lazyShared("UserProfileProvider", "DataModule", userProfileFeature, "createUserProfileProvider"),
  shared(MobilePlatformUserProfileProvider, "DataModule", DataModule.createMobilePlatformUserProfileProvider),
  lazyShared("ResetPasswordProvider", "DataModule", palvorineFeature, "createResetPasswordProvider"),
  lazyShared("MessageCenterProvider", "DataModule", moreFeature, "createMessageCenterProvider"),
  lazyShared("CreateAccountProvider", "DataModule", accountCreationFeature, "createCreateAccountProvider"),
  lazyShared(
    "CustomerBenefitProvider",
    "DataModule",
    customerBenefitFeature,
    "createCustomerBenefitProvider",
  ),
  lazyShared(
    "NativeResetPasswordProvider",
    "DataModule",
    nativeResetPasswordFeature,
    "createNativeResetPasswordProvider",
  ),
  lazyShared(
    "MobilePlatformNativeResetPasswordProvider",
    "DataModule",
    nativeResetPasswordFeature,
    "createMobilePlatformNativeResetPasswordProvider",
  ),
  lazyShared(
    "UnPaidTransactionProvider",
    "DataModule",
    idleFuellingServicesFeature,
    "createUnPaidTransactionProvider",
  ),
  lazyShared("ContractProvider", "DataModule", contractFeature, "createContractProvider"),
  lazyShared(
    "MobilePlatformContractProvider",
    "DataModule",
    contractFeature,
    "createMobilePlatformContractProvider",
  ),
  lazyShared(
    "MobilePlatformChargeCardProvider",
    "DataModule",
    chargeCardsFeature,
    "createMobilePlatformChargeCardProvider",
  ),
  lazyShared("ChargeCardProvider", "DataModule", chargeCardsFeature, "createChargeCardProvider"),
  lazyShared("FuelSelectionProvider", "DataModule", stationsFeature, "createFuelSelectionProvider"),
  lazyShared("FuelingProvider", "DataModule", fuellingFeature, "createFuelingProvider"),
  lazyShared("ContentFilterProvider", "DataModule", contentFilterFeature, "createContentFilterProvider"),
  lazyShared("ReceiptsStatisticsProvider", "DataModule", receiptsFeature, "createReceiptsStatisticsProvider"),
  lazyShared("KivoLoginProvider", "DataModule", kivoLoginFeature, "createKivoLoginProvider"),
  lazyShared(
    "MobilePlatformKivoLoginProvider",
    "DataModule",
    kivoLoginFeature,
    "createMobilePlatformKivoLoginProvider",
  ),
  lazyShared(
    "VehicleTypeSelectionProvider",
    "DataModule",
    vehicleTypeSelectionFeature,
    "createVehicleTypeSelectionProvider",
  ),
  lazyShared(
    "MobilePlatformVehicleTypeSelectionProvider",
    "DataModule",
    vehicleTypeSelectionFeature,
    "createMobilePlatformVehicleTypeSelectionProvider",
  ),
  lazyShared(
    "MobilePlatformFuellingProvider",
    "DataModule",
    fuellingRestrictionsFeature,
    "createMobilePlatformFuellingProvider",
  ),
  lazyShared("FeedbackProvider", "DataModule", chargingFeature, "createFeedbackProvider"),
  lazyShared("DealersProvider", "DataModule", dealersFeature, "createDealersProvider"),
  lazyShared(
    "MobilePlatformDealersProvider",
    "DataModule",
    dealersFeature,
    "createMobilePlatformDealersProvider",
  ),
  lazyShared("VoucherProvider", "DataModule", rewardsFeature, "createVoucherProvider"),
  lazyShared("OnboardingProvider", "DataModule", onboardingFeature, "createOnboardingProvider"),
  lazyShared("KivoBrandProvider", "DataModule", kivoFeature, "createKivoBrandProvider"),
  lazyShared("KivoMigrateProvider", "DataModule", kivoFeature, "createKivoMigrateProvider"),
  lazyShared(
    "MobilePlatformKivoMigrateProvider",
    "DataModule",
    kivoFeature,
    "createMobilePlatformKivoMigrateProvider",
  ),
  lazyShared("ChangeVinProvider", "DataModule", addVinFeature, "createChangeVinProvider"),
  lazyShared(
    "MobilePlatformChangeVinProvider",
    "DataModule",
    addVinFeature,
    "createMobilePlatformChangeVinProvider",
  ),
  lazyShared("PrivateTagModeProvider", "DataModule", privateTagModeFeature, "createPrivateTagModeProvider"),
  lazyShared("QuickFilterProvider", "DataModule", quickFilterFeature, "createQuickFilterProvider"),
  lazyShared("MyCouponsProvider", "DataModule", rewardsFeature, "createMyCouponsProvider"),
  perLookup(ErrorLogProvider, "DataModule", DataModule.createErrorLogProvider),
  lazyPerLookup("ENodeProvider", "DataModule", eNodeFeature, "createENodeProvider"),
  lazyPerLookup(
    "SupportAndAssistanceProvider",
    "DataModule",
    chargingSupportFeature,
    "createSupportAndAssistanceProvider",
  ),
  lazyPerLookup("XEPManagerProvider", "DataModule", customerBenefitFeature, "createXEPManagerProvider"),
  lazyPerLookup("ReferFriendProvider", "DataModule", contractFeature, "createReferFriendProvider"),
  lazyPerLookup("AttributesModelMapper", "DataModule", userAttributesFeature, "createAttributesModelMapper"),
  lazyShared("AttributesProvider", "DataModule", userAttributesFeature, "createAttributesProvider"),
  shared(UserInteractor, "DomainModule", DomainModule.createUserInteractor),
  shared(MobilePlatformUserInteractor, "DomainModule", DomainModule.createMobilePlatformUserInteractor),
  shared(VehicleInteractor, "DomainModule", DomainModule.createVehicleInteractor),
  lazyShared("TimelineInteractor", "DomainModule", journeysFeature, "createTimelineInteractor"),
  lazyShared("TagInteractor", "DomainModule", tagsFeature, "createTagInteractor"),
  standIn(
    lazyShared("SettingsInteractor", "DomainModule", myCarFeature, "createSettingsInteractor"),
    "least form: no changes",
  ),
  lazyShared("POIsStateHolderProvider", "DomainModule", poisFeature, "createPOIsStateHolderProvider"),
  lazyShared("POIsInteractor", "DomainModule", poisFeature, "createPOIsInteractor"),
  lazyShared(
    "MobilePlatformPOIsInteractor",
    "DomainModule",
    poisFeature,
    "createMobilePlatformPOIsInteractor",
  ),
  lazyShared("PromoInteractor", "DomainModule", promoFeature, "createPromoInteractor"),
  shared(NotificationsInteractor, "DomainModule", DomainModule.createNotificationsInteractor),
  lazyShared("LocationLinkInteractor", "DomainModule", myCarFeature, "createLocationLinkInteractor"),
  lazyShared(
    "LocationLinkStateHolderProvider",
    "DomainModule",
    myCarFeature,
    "createLocationLinkStateHolderProvider",
  ),
  shared(VehicleAttributesInteractor, "DomainModule", DomainModule.createVehicleAttributesInteractor),
  lazyShared(
    "TimelineStateHolderProvider",
    "DomainModule",
    journeysFeature,
    "createTimelineStateHolderProvider",
  ),
  lazyShared(
    "ProvisioningsInteractor",
    "DomainModule",
    vehicleAttributesFeature,
    "createProvisioningsInteractor",
  ),
  shared(CapabilitiesStateHolderProvider, "DomainModule", DomainModule.createCapabilitiesStateHolderProvider),
  shared(CapabilitiesInteractor, "DomainModule", DomainModule.createCapabilitiesInteractor),
  shared(AuthInteractor, "DomainModule", DomainModule.createAuthInteractor),
  shared(MobilePlatformAuthInteractor, "DomainModule", DomainModule.createMobilePlatformAuthInteractor),
  lazyShared(
    "StartParkingInteractor",
    "DomainModule",
    idleFuellingServicesFeature,
    "createStartParkingInteractor",
  ),
  lazyShared("AcoisInteractor", "DomainModule", dashboardFeature, "createAcoisInteractor"),
  lazyShared(
    "MobilePlatformAcoisInteractor",
    "DomainModule",
    dashboardFeature,
    "createMobilePlatformAcoisInteractor",
  ),
  lazyShared("DriveScoreInteractor", "DomainModule", driveScoreFeature, "createDriveScoreInteractor"),
  lazyShared(
    "BatteryHistoryInteractor",
    "DomainModule",
    batteryHistoryFeature,
    "createBatteryHistoryInteractor",
  ),
  lazyShared("PaymentInteractor", "DomainModule", paymentsFeature, "createPaymentInteractor"),
  lazyShared(
    "MobilePlatformPaymentInteractor",
    "DomainModule",
    paymentsFeature,
    "createMobilePlatformPaymentInteractor",
  ),
  lazyShared("ChargingInteractor", "DomainModule", chargingFeature, "createChargingInteractor"),
  lazyShared(
    "MobilePlatformChargingInteractor",
    "DomainModule",
    chargingFeature,
    "createMobilePlatformChargingInteractor",
  ),
  lazyShared("UserProfileInteractor", "DomainModule", userProfileFeature, "createUserProfileInteractor"),
  shared(
    MobilePlatformUserProfileInteractor,
    "DomainModule",
    DomainModule.createMobilePlatformUserProfileInteractor,
  ),
  lazyShared("ResetPasswordInteractor", "DomainModule", palvorineFeature, "createResetPasswordInteractor"),
  lazyShared("MessageCenterInteractor", "DomainModule", moreFeature, "createMessageCenterInteractor"),
  lazyShared(
    "CreateAccountInteractor",
    "DomainModule",
    accountCreationFeature,
    "createCreateAccountInteractor",
  ),
  lazyShared(
    "MobilePlatformCreateAccountInteractor",
    "DomainModule",
    accountCreationFeature,
    "createMobilePlatformCreateAccountInteractor",
  ),
  shared(MobilePlatformLoginInteractor, "DomainModule", DomainModule.createMobilePlatformLoginInteractor),
  lazyShared(
    "CustomerBenefitInteractor",
    "DomainModule",
    customerBenefitFeature,
    "createCustomerBenefitInteractor",
  ),
  shared(SplashInteractor, "DomainModule", DomainModule.createSplashInteractor),
  lazyShared(
    "NativeResetPasswordInteractor",
    "DomainModule",
    nativeResetPasswordFeature,
    "createNativeResetPasswordInteractor",
  ),
  lazyShared(
    "MobilePlatformNativeResetPasswordInteractor",
    "DomainModule",
    nativeResetPasswordFeature,
    "createMobilePlatformNativeResetPasswordInteractor",
  ),
  lazyShared(
    "UnPaidTransactionInteractor",
    "DomainModule",
    idleFuellingServicesFeature,
    "createUnPaidTransactionInteractor",
  ),
  lazyShared("ContractInteractor", "DomainModule", contractFeature, "createContractInteractor"),
  lazyShared(
    "MobilePlatformContractInteractor",
    "DomainModule",
    contractFeature,
    "mobilePlatformCreateContractInteractor",
  ),
  lazyShared(
    "MobilePlatformChargeCardInteractor",
    "DomainModule",
    chargeCardsFeature,
    "createMobilePlatformChargeCardInteractor",
  ),
  lazyShared("ChargeCardInteractor", "DomainModule", chargeCardsFeature, "createChargeCardInteractor"),
  lazyShared("FuelSelectionInteractor", "DomainModule", stationsFeature, "createFuelSelectionInteractor"),
  lazyShared("FuelingInteractor", "DomainModule", fuellingFeature, "createFuelingInteractor"),
  lazyShared(
    "ContentFilterInteractor",
    "DomainModule",
    contentFilterFeature,
    "createContentFilterInteractor",
  ),
  lazyShared(
    "ReceiptsStatisticsInteractor",
    "DomainModule",
    receiptsFeature,
    "createReceiptsStatisticsInteractor",
  ),
  lazyShared("KivoLoginInteractor", "DomainModule", kivoLoginFeature, "createKivoLoginInteractor"),
  lazyShared(
    "MobilePlatformKivoLoginInteractor",
    "DomainModule",
    kivoLoginFeature,
    "createMobilePlatformKivoLoginInteractor",
  ),
  lazyShared(
    "VehicleTypeSelectionInteractor",
    "DomainModule",
    vehicleTypeSelectionFeature,
    "createVehicleTypeSelectionInteractor",
  ),
  lazyShared(
    "MobilePlatformVehicleTypeSelectionInteractor",
    "DomainModule",
    vehicleTypeSelectionFeature,
    "createMobilePlatformVehicleTypeSelectionInteractor",
  ),
  lazyShared(
    "MobilePlatformFuellingInteractor",
    "DomainModule",
    fuellingRestrictionsFeature,
    "createMobilePlatformFuellingInteractor",
  ),
  lazyShared("FeedbackInteractor", "DomainModule", chargingFeature, "createFeedbackInteractor"),
  lazyPerLookup("DealersInteractor", "DomainModule", dealersFeature, "createDealersInteractor"),
  lazyPerLookup(
    "MobilePlatformDealersInteractor",
    "DomainModule",
    dealersFeature,
    "createMobilePlatformDealersInteractor",
  ),
  lazyPerLookup("VoucherInteractor", "DomainModule", rewardsFeature, "createVoucherInteractor"),
  perLookup(OnboardingInteractor, "DomainModule", DomainModule.createOnboardingInteractor),
  lazyPerLookup("KivoMigrateInteractor", "DomainModule", kivoFeature, "createKivoMigrateInteractor"),
  lazyPerLookup(
    "MobilePlatformKivoMigrateInteractor",
    "DomainModule",
    kivoFeature,
    "createMobilePlatformKivoMigrateInteractor",
  ),
  lazyPerLookup("ChangeVinInteractor", "DomainModule", addVinFeature, "createChangeVinInteractor"),
  lazyPerLookup(
    "MobilePlatformChangeVinInteractor",
    "DomainModule",
    addVinFeature,
    "createMobilePlatformChangeVinInteractor",
  ),
  lazyPerLookup(
    "PrivateTagModeInteractor",
    "DomainModule",
    privateTagModeFeature,
    "createPrivateTagModeInteractor",
  ),
  lazyPerLookup("QuickFilterInteractor", "DomainModule", quickFilterFeature, "createQuickFilterInteractor"),
  lazyShared("RemoteConfigInteractor", "DomainModule", reviewsFeature, "createRemoteConfigInteractor"),
  lazyShared("MyCouponsInteractor", "DomainModule", rewardsFeature, "createMyCouponsInteractor"),
  lazyPerLookup("ENodeInteractor", "DomainModule", eNodeFeature, "createENodeInteractor"),
  lazyShared(
    "SupportQuestionsInteractor",
    "DomainModule",
    chargingSupportFeature,
    "createSupportQuestionsInteractor",
  ),
  lazyShared("XEPManagerInteractor", "DomainModule", customerBenefitFeature, "createXEPManagerInteractor"),
  lazyShared("ReferFriendInteractor", "DomainModule", contractFeature, "createReferFriendInteractor"),
  lazyShared("AttributesInteractor", "DomainModule", userAttributesFeature, "createAttributesInteractor"),
  perLookup(AuthBloc, "BlocModule", BlocModule.createAuthBloc),
  lazyPerLookup("RegistrationBloc", "BlocModule", palvorineFeature, "createRegistrationBloc"),
  lazyPerLookup("AddAddressBloc", "BlocModule", chargeCardsFeature, "createAddAddressBloc"),
  perLookup(LoginBloc, "BlocModule", BlocModule.createLoginBloc),
  lazyPerLookup("VehicleBloc", "BlocModule", myCarFeature, "createVehicleBloc"),
  lazyPerLookup("TimelineBloc", "BlocModule", journeysFeature, "createTimelineBloc"),
  lazyPerLookup("POIsBloc", "BlocModule", poisFeature, "createPOIsBloc"),
  lazyPerLookup(
    "ClosestChargingStationBloc",
    "BlocModule",
    stationsFeature,
    "createClosestChargingStationBloc",
  ),
  standIn(
    lazyPerLookup("SettingsBloc", "BlocModule", myCarFeature, "createSettingsBloc"),
    "least form: one read",
  ),
  lazyPerLookup("VirtualOdometerBloc", "BlocModule", myCarFeature, "createVirtualOdometerBloc"),
  lazyPerLookup("DealerActionBloc", "BlocModule", dealersFeature, "createDealerFetchBloc"),
  lazyPerLookup("PromoBloc", "BlocModule", promoFeature, "createPromoBloc"),
  perLookup(NotificationsBloc, "BlocModule", BlocModule.createNotificationsBloc),
  perLookup(LogoutBloc, "BlocModule", BlocModule.createLogoutBloc),
  lazyPerLookup("ShareCarLocationBloc", "BlocModule", myCarFeature, "createShareCarLocationBloc"),
  lazyPerLookup(
    "VehicleAttributesBloc",
    "BlocModule",
    vehicleAttributesFeature,
    "createVehicleAttributesBloc",
  ),
  perLookup(CapabilitiesBloc, "BlocModule", BlocModule.createCapabilitiesBloc),
  lazyPerLookup("ChangeDongleBloc", "BlocModule", dashboardFeature, "createChangeDongleBloc"),
  lazyPerLookup("ChangeVinBloc", "BlocModule", addVinFeature, "createChangeVinBloc"),
  lazyPerLookup(
    "UpdateCarDisplayNameBloc",
    "BlocModule",
    vehicleAttributesFeature,
    "createUpdateCarDisplayNameBloc",
  ),
  lazyPerLookup("VehicleImageBloc", "BlocModule", vehicleAttributesFeature, "createVehicleImageBloc"),
  lazyPerLookup("DriveDaysBloc", "BlocModule", journeysFeature, "createDriveDaysBloc"),
  lazyPerLookup("FuelChargeNavigationBloc", "BlocModule", stationsFeature, "createFuelChargeNavigationBloc"),
  lazyPerLookup("FuelingBloc", "BlocModule", fuellingFeature, "createFuelingScreenBloc"),
  lazyPerLookup(
    "UpdateLicensePlateBloc",
    "BlocModule",
    vehicleAttributesFeature,
    "createUpdateLicensePlateBloc",
  ),
  lazyPerLookup("AcoisBloc", "BlocModule", dashboardFeature, "createAcoisBloc"),
  lazyPerLookup("ReceiptBloc", "BlocModule", receiptsFeature, "createReceiptBLoc"),
  lazyPerLookup("DriveScoreBloc", "BlocModule", driveScoreFeature, "createDriveScoreBLoc"),
  lazyPerLookup("BatteryHistoryBloc", "BlocModule", batteryHistoryFeature, "createBatteryHistoryBloc"),
  standIn(
    lazyPerLookup("CarValuationsBloc", "BlocModule", myCarFeature, "createCarValuationBloc"),
    "least form: no events",
  ),
  lazyPerLookup("ChargingStatusBloc", "BlocModule", chargingFeature, "createChargingBloc"),
  lazyPerLookup("ResetPasswordBloc", "BlocModule", palvorineFeature, "createResetPasswordBloc"),
  lazyPerLookup("MessageCenterBloc", "BlocModule", moreFeature, "createMessageCenterBloc"),
  lazyPerLookup("MessageCenterDetailsBloc", "BlocModule", moreFeature, "createMessageCenterDetailsBloc"),
  lazyPerLookup("CreateAccountBloc", "BlocModule", accountCreationFeature, "createCreateAccountBloc"),
  lazyPerLookup("CustomerBenefitBloc", "BlocModule", customerBenefitFeature, "createCustomerBenefitBloc"),
  lazyPerLookup("PaymentBannerBloc", "BlocModule", paymentsFeature, "createPaymentBannerBloc"),
  perLookup(SplashBloc, "BlocModule", BlocModule.createSplashBloc),
  lazyPerLookup(
    "NativeResetPasswordBloc",
    "BlocModule",
    nativeResetPasswordFeature,
    "createNativeResetPasswordBloc",
  ),
  lazyPerLookup("FuelSelectionBloc", "BlocModule", stationsFeature, "createFuelSelectionBloc"),
  lazyPerLookup("ShellFuelSelectionBloc", "BlocModule", stationsFeature, "createShellFuelSelectionBloc"),
  lazyPerLookup("ChargingSelectionBloc", "BlocModule", stationsFeature, "createChargingSelectionBloc"),
  lazyPerLookup("ChargingBloc", "BlocModule", chargingFeature, "createEchargingChargingBloc"),
  lazyPerLookup("ChangeFuelTypeBloc", "BlocModule", idleFuellingServicesFeature, "createChangeFuelTypeBloc"),
  lazyPerLookup("GooglePlacesBloc", "BlocModule", placeSearchFeature, "createGooglePlacesBloc"),
  lazyPerLookup("ContractBloc", "BlocModule", contractFeature, "createContractBloc"),
  lazyPerLookup("PaymentBloc", "BlocModule", paymentsFeature, "createPaymentBloc"),
  lazyPerLookup("ChargeCardsBloc", "BlocModule", chargeCardsFeature, "createChargeCardsBloc"),
  lazyPerLookup("UserProfileBloc", "BlocModule", userProfileFeature, "createUserProfileBloc"),
  lazyPerLookup("ContentFilterBloc", "BlocModule", contentFilterFeature, "createContentFilterBloc"),
  lazyPerLookup("LoginFlowBloc", "BlocModule", kivoFeature, "createLoginFlowBloc"),
  lazyPerLookup("KivoLoginBloc", "BlocModule", kivoFeature, "createKivoLoginBloc"),
  lazyPerLookup(
    "VehicleTypeSelectionBloc",
    "BlocModule",
    vehicleTypeSelectionFeature,
    "createVehicleTypeSelectionBloc",
  ),
  lazyPerLookup("FeedbackBloc", "BlocModule", chargingFeature, "createFeedbackBloc"),
  lazyPerLookup("KivoRegistrationBloc", "BlocModule", kivoFeature, "createKivoRegistrationBloc"),
  lazyPerLookup("KivoOtpBloc", "BlocModule", kivoFeature, "createKivoOtpBloc"),
  lazyPerLookup("KivoIdBloc", "BlocModule", kivoFeature, "createKivoIdBloc"),
  lazyPerLookup("KivoResetPasswordBloc", "BlocModule", kivoFeature, "createKivoResetPassword"),
  lazyPerLookup("KivoMergeBloc", "BlocModule", kivoFeature, "createKivoMerge"),
  lazyPerLookup("VoucherBloc", "BlocModule", rewardsFeature, "createVoucherBloc"),
  lazyPerLookup("OnboardingFlowBloc", "BlocModule", onboardingFeature, "createOnboardingFlowBloc"),
  lazyPerLookup("KivoConsentBloc", "BlocModule", kivoFeature, "createKivoConsentBloc"),
  lazyPerLookup("KivoBrandSelectorBloc", "BlocModule", kivoFeature, "createKivoBrandSelectorBloc"),
  lazyPerLookup(
    "KivoMigrateConfirmationBloc",
    "BlocModule",
    kivoFeature,
    "createKivoMigrateConfirmationBloc",
  ),
  lazyPerLookup(
    "KivoMigrateFerrovaneConfirmationBloc",
    "BlocModule",
    kivoFeature,
    "createKivoMigrateFerrovaneConfirmationBloc",
  ),
  lazyPerLookup("KivoVerifyPhoneNumberBloc", "BlocModule", kivoFeature, "createKivoVerifyPhoneNumberBloc"),
  lazyPerLookup("PrivateTagModeBloc", "BlocModule", privateTagModeFeature, "createPrivateTagModeBloc"),
  lazyPerLookup("PendingFuelBloc", "BlocModule", fuellingFeature, "createPendingFuelBloc"),
  perLookup(QuickFilterBloc, "BlocModule", BlocModule.createQuickFilterBloc),
  perLookup(RemoteConfigBloc, "BlocModule", BlocModule.createRemoteConfigBloc),
  lazyPerLookup("MyCouponsBloc", "BlocModule", rewardsFeature, "createMyCouponsBloc"),
  lazyPerLookup("ActivateCouponBloc", "BlocModule", rewardsFeature, "createActivateCouponBloc"),
  lazyPerLookup("ActivateCouponCodeBloc", "BlocModule", rewardsFeature, "createActivateCouponCodeBloc"),
  lazyPerLookup("ENodeBloc", "BlocModule", eNodeFeature, "createENodeBloc"),
  lazyPerLookup(
    "SupportSystemCheckInBloc",
    "BlocModule",
    chargingSupportFeature,
    "createSupportSystemCheckInBloc",
  ),
  lazyPerLookup("SupportAssistanceBloc", "BlocModule", chargingSupportFeature, "createSupportAssistanceBloc"),
  lazyPerLookup(
    "SupportStationCommunicationCheckInBloc",
    "BlocModule",
    chargingSupportFeature,
    "createSupportStationCommunicationCheckInBloc",
  ),
  lazyPerLookup("XEPManagerBloc", "BlocModule", customerBenefitFeature, "createXEPManagerBloc"),
  lazyPerLookup("ReferFriendBloc", "BlocModule", contractFeature, "createReferFriendBloc"),
  lazyPerLookup("VehicleDataBloc", "BlocModule", onboardingFeature, "createVehicleDataBloc"),
  lazyPerLookup("MyGarageBloc", "BlocModule", garageFeature, "createMyGarageBloc"),
  lazyPerLookup("RescovantBloc", "BlocModule", garageFeature, "createRescovantBloc"),
  lazyPerLookup("MyCouponsMapper", "DataModule", rewardsFeature, "createMyCouponsMapper"),
  lazyPerLookup("ENodeTokenExchangeMapper", "DataModule", eNodeFeature, "createENodeTokenExchangeMapper"),
];
