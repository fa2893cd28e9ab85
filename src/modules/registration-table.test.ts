/*
 * Holds registrationTable to a JSON catalogue of the app's services and to the behaviour that the
 * IOC container must show with it. The catalogue is parsed once when the module loads, and the
 * table is reduced to the three fields both sides have in common, so that names, order, lifetimes
 * and modules can be compared directly. Further tests build containers from the table itself and
 * check new instances per lookup, the flavour value, construction on demand and the rows that
 * belong to features. A hand-kept token list ties those feature rows to the tokens that callers
 * use.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { ExternalLoginProvider } from "../authentication/external-login-provider.ts";
import { ExternalLoginRouter } from "../authentication/external-login-router.ts";
import { PhoneVerificationMapper } from "../data/account_creation/phone-verification-mapper.ts";
import { AcoisMapper } from "../data/acois/acois-mapper.ts";
import { AdapterMapper } from "../data/adapter/adapter-mapper.ts";
import { AttributesModelMapper } from "../data/attributes/attributes-model-mapper.ts";
import {
  BatteryHistoryMapper,
  BatteryHistoryValuesMapper,
} from "../data/battery_history/battery-history-mapper.ts";
import { CampaignMapper } from "../data/campaign/campaign-mapper.ts";
import { CarStatusMapper } from "../data/car_status/car-status-mapper.ts";
import { CarValuationDetailsMapper } from "../data/car_valuations/car-valuation-details-mapper.ts";
import { WmiMapper } from "../data/change_vin/wmi-mapper.ts";
import { AuthenticatorsMapper } from "../data/charge_card/authenticators-mapper.ts";
import { AuthenticatorsOrderMapper } from "../data/charge_card/authenticators-order-mapper.ts";
import { ChargingStatusMapper } from "../data/charging/charging-status-mapper.ts";
import { ClosestChargingStationsMapper } from "../data/closest_charging_station/closest-charging-stations-mapper.ts";
import { Co2StatisticsMapper } from "../data/co2_compensation/co2-statistics-mapper.ts";
import { ArrayMapper } from "../data/common/mappers/array-mapper.ts";
import { ColorMapper } from "../data/common/mappers/color-mapper.ts";
import { DateMapper } from "../data/common/mappers/date-mapper.ts";
import { LocationMapper } from "../data/common/mappers/location-mapper.ts";
import { ContentFilterMapper } from "../data/content_filter/content-filter-mapper.ts";
import { ContractServiceMapper } from "../data/contract/contract-service-mapper.ts";
import { TariffGroupMapper } from "../data/customer_benefit/tariff-group-mapper.ts";
import { DealerMapper } from "../data/dealers/dealer-mapper.ts";
import { DeviceStatusMapper } from "../data/device_status/device-status-mapper.ts";
import { CornerScoreMapper } from "../data/drive_score/corner-score-mapper.ts";
import { DriveScoreMapper } from "../data/drive_score/drive-score-mapper.ts";
import { ScoreMapper } from "../data/drive_score/score-mapper.ts";
import { UserScoreMapper } from "../data/drive_score/user-score-mapper.ts";
import { ENodeTokenExchangeMapper } from "../data/enode/e-node-token-exchange-mapper.ts";
import { FuelStationsMapper } from "../data/fuel_selection/fuel-stations-mapper.ts";
import { FuelTypeRestrictionsMapper } from "../data/fuel_selection/fuel-type-restrictions-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "../data/fuel_selection/mobile-platform-stations-points-mapper.ts";
import { StationsPointsMapper } from "../data/fuel_selection/stations-points-mapper.ts";
import { MobilePlatformOperatorMapper, OperatorMapper } from "../data/fueling/operator-mapper.ts";
import { MobilePlatformPriceMapper, PriceMapper } from "../data/fueling/price-mapper.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../data/fueling/transaction-mapper.ts";
import {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "../data/fueling/transaction-status-mapper.ts";
import { AddressMapper } from "../data/journey/address-mapper.ts";
import { DaysDrivenMapper } from "../data/journey/days-driven-mapper.ts";
import { EventMapper } from "../data/journey/event-mapper.ts";
import { JourneyMapper } from "../data/journey/journey-mapper.ts";
import { PersonMapper } from "../data/journey/person-mapper.ts";
import { TimelineMapper } from "../data/journey/timeline-mapper.ts";
import { TripFeedbackReasonsMapper } from "../data/journey/trip-feedback-reasons-mapper.ts";
import { TripMapper } from "../data/journey/trip-mapper.ts";
import { UploadUrlMapper } from "../data/kivo_report_issue/upload-url-mapper.ts";
import { LeasingWatcherMapper } from "../data/leasing_watcher/leasing-watcher-mapper.ts";
import { MonthlyValuesMapper } from "../data/leasing_watcher/monthly-values-mapper.ts";
import { LocationLinkMapper } from "../data/location_link/location-link-mapper.ts";
import { AuthProvidersMapper } from "../data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../data/login/colors-mapper.ts";
import { KivoLoginMapper } from "../data/login/kivo/kivo-login-mapper.ts";
import { MobilePlatformKivoLoginMapper } from "../data/login/kivo/mobile-platform-kivo-login-mapper.ts";
import { LinksMapper } from "../data/login/links-mapper.ts";
import { LoginAuthMapper } from "../data/login/login-auth-mapper.ts";
import { LoginMapper } from "../data/login/login-mapper.ts";
import { ResourcesMapper } from "../data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../data/login/token-exchanges-mapper.ts";
import { MessageCenterDetailsMapper } from "../data/message_center/message-center-details-mapper.ts";
import { MessageCenterMapper } from "../data/message_center/message-center-mapper.ts";
import { MyCouponsMapper } from "../data/my_coupons/my-coupons-mapper.ts";
import { MyGarageMapper } from "../data/my_garage/my-garage-mapper.ts";
import { OpeningHoursMapper } from "../data/my_garage/opening-hours-mapper.ts";
import { PositionMapper } from "../data/my_garage/position-mapper.ts";
import { StationMapper } from "../data/my_garage/station-mapper.ts";
import { MobilePlatformResetPasswordMapper } from "../data/native_reset_password/mobile-platform-reset-password-mapper.ts";
import { FuelApiClient } from "../data/network/api/fuel-api-client.ts";
import { KivoMigrateApiClient } from "../data/network/api/kivo-migrate-api-client.ts";
import { MobilePlatformApiClient } from "../data/network/api/mobile-platform-api-client.ts";
import { PaymentApiClient } from "../data/network/api/payment-api-client.ts";
import { ProvisioningApiClient } from "../data/network/api/provisioning-api-client.ts";
import { PushApiClient } from "../data/network/api/push-api-client.ts";
import { ServiceProviderGatewayApiClient } from "../data/network/api/service-provider-gateway-api-client.ts";
import { ServiceProvidersApiClient } from "../data/network/api/service-providers-api-client.ts";
import { UserApiClient } from "../data/network/api/user-api-client.ts";
import { WebSocketMessenger } from "../data/network/websocket/web-socket-messenger.ts";
import { NotificationMapper } from "../data/notifications/notification-mapper.ts";
import { OnboardingProgressMapper } from "../data/onboarding/onboarding-progress-mapper.ts";
import { AddPaymentMethodMapper } from "../data/payments/add-payment-method-mapper.ts";
import { LoyaltyCardMapper } from "../data/payments/loyalty-card-mapper.ts";
import { MobilePlatformPaymentMethodsMapper } from "../data/payments/mobile-platform-payment-methods-mapper.ts";
import { PaymentMethodsMapper } from "../data/payments/payment-methods-mapper.ts";
import { MobilePlatformPOIMapper, POIMapper } from "../data/pois/poi-mapper.ts";
import { ChallengeMapper } from "../data/pow/challenge-mapper.ts";
import { PromoMapper } from "../data/promo/promo-mapper.ts";
import { ReceiptsMapper } from "../data/receipt/receipts-mapper.ts";
import { ReceiptsStatisticsMapper } from "../data/receipts_statistics/receipts-statistics-mapper.ts";
import { ReferFriendMapper } from "../data/refer_friend/refer-friend-mapper.ts";
import { ProfileMapper } from "../data/registration/profile-mapper.ts";
import { VerifyCodeMapper } from "../data/registration/verify-code-mapper.ts";
import { ServiceRequirementsMapper } from "../data/service_requirements/service-requirements-mapper.ts";
import { ConsentMapper } from "../data/services/consent-mapper.ts";
import { ServiceProviderMapper } from "../data/services/service-provider-mapper.ts";
import { SettingsMapper } from "../data/settings/settings-mapper.ts";
import { DriveScoreChallengeSignUpKantonsMapper } from "../data/statistics/drive_score_challenge/mapper/drive-score-challenge-sign-up-kantons-mapper.ts";
import { DriveScoreChallengeSignUpMapper } from "../data/statistics/drive_score_challenge/mapper/drive-score-challenge-sign-up-mapper.ts";
import { AverageDistanceMapper } from "../data/statistics/mappers/average-distance-mapper.ts";
import { AverageDurationMapper } from "../data/statistics/mappers/average-duration-mapper.ts";
import { StatisticsMapper } from "../data/statistics/mappers/statistics-mapper.ts";
import { TotalUsageMapper } from "../data/statistics/mappers/total-usage-mapper.ts";
import { TripsAndKmsPerTagMapper } from "../data/statistics/mappers/trips-and-kms-per-tag-mapper.ts";
import { UsagePeriodMapper } from "../data/statistics/mappers/usage-period-mapper.ts";
import { UsagePeriodsMapper } from "../data/statistics/mappers/usage-periods-mapper.ts";
import { WeekdayUsagePeriodMapper } from "../data/statistics/mappers/weekday-usage-period-mapper.ts";
import { SupportQuestionsMapper } from "../data/support_and_assistance/support-questions-mapper.ts";
import { JourneyTagMapper } from "../data/tag/journey-tag-mapper.ts";
import { TagMapper } from "../data/tag/tag-mapper.ts";
import { DtoUserMapper } from "../data/user/dto-user-mapper.ts";
import { UserProfileMapper } from "../data/user_profile/user-profile-mapper.ts";
import { VehicleMapper } from "../data/vehicle/vehicle-mapper.ts";
import { VehicleStorage } from "../data/vehicle/vehicle-storage.ts";
import { VehicleImageStorage } from "../data/vehicle_attributes/app-vehicle-image-storage.ts";
import { CarDisplayNameStorage } from "../data/vehicle_attributes/car-display-name-storage.ts";
import { CarFuelTypeStorage } from "../data/vehicle_attributes/car-fuel-type-storage.ts";
import { VehicleAttributesMapper } from "../data/vehicle_attributes/vehicle-attributes-mapper.ts";
import { VehicleAttributesStorage } from "../data/vehicle_attributes/vehicle-attributes-storage.ts";
import {
  MobilePlatformVehicleTypeSelectionMapper,
  VehicleTypeSelectionMapper,
} from "../data/vehicle_type_selection/vehicle-type-selection-mapper.ts";
import { AddVoucherMapper } from "../data/voucher/add-voucher-mapper.ts";
import { GetVouchersMapper } from "../data/voucher/get-vouchers-mapper.ts";
import { WifiDataPackagesAvailableMapper } from "../data/wifi_settings/wifi-data-packages-available-mapper.ts";
import { WifiDataPackagesMapper } from "../data/wifi_settings/wifi-data-packages-mapper.ts";
import { WifiSettingsMapper } from "../data/wifi_settings/wifi-settings-mapper.ts";
import { WifiStatusMapper } from "../data/wifi_settings/wifi-status-mapper.ts";
import { XEPProfileMapper } from "../data/xep_manager/xep-profile-mapper.ts";
import { CreateAccountInteractor } from "../domain/account_creation/create-account-interactor.ts";
import { CreateAccountProvider } from "../domain/account_creation/create-account-provider.ts";
import { MobilePlatformCreateAccountInteractor } from "../domain/account_creation/mobile-platform-create-account-interactor.ts";
import { MobilePlatformCreateAccountProvider } from "../domain/account_creation/mobile-platform-create-account-provider.ts";
import { AcoisInteractor } from "../domain/acois/acois-interactor.ts";
import { AcoisProvider, MobilePlatformAcoisProvider } from "../domain/acois/acois-provider.ts";
import { MobilePlatformAcoisInteractor } from "../domain/acois/mobile-platform-acois-interactor.ts";
import { AdapterInteractor } from "../domain/adapter/adapter-interactor.ts";
import { AttributesInteractor } from "../domain/attributes/attributes-interactor.ts";
import { AttributesProvider } from "../domain/attributes/attributes-provider.ts";
import {
  AuthorisedPagesInteractor,
  MobilePlatformAuthorisedPagesInteractor,
} from "../domain/authorised_pages/authorised-pages-interactor.ts";
import {
  AuthorisedPagesProvider,
  MobilePlatformAuthorisedPagesProvider,
} from "../domain/authorised_pages/authorised-pages-provider.ts";
import { BatteryHistoryInteractor } from "../domain/battery_history/battery-history-interactor.ts";
import { BatteryHistoryProvider } from "../domain/battery_history/battery-history-provider.ts";
import { VehicleInteractor } from "../domain/capabilities/vehicle-interactor.ts";
import { CarValuationsInteractor } from "../domain/car_valuations/car-valuations-interactor.ts";
import { CarValuationsProvider } from "../domain/car_valuations/car-valuations-provider.ts";
import { ChangeVinInteractor } from "../domain/change_vin/change-vin-interactor.ts";
import {
  ChangeVinProvider,
  MobilePlatformChangeVinProvider,
} from "../domain/change_vin/change-vin-provider.ts";
import { MobilePlatformChangeVinInteractor } from "../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import { ChargeCardInteractor } from "../domain/charge_card/charge-card-interactor.ts";
import { ChargeCardProvider } from "../domain/charge_card/charge-card-provider.ts";
import { MobilePlatformChargeCardInteractor } from "../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import { MobilePlatformChargeCardProvider } from "../domain/charge_card/mobile-platform-charge-card-provider.ts";
import { ChargingInteractor } from "../domain/charging/charging-interactor.ts";
import { ChargingProvider } from "../domain/charging/charging-provider.ts";
import { MobilePlatformChargingInteractor } from "../domain/charging/mobile-platform-charging-interactor.ts";
import { MobilePlatformChargingProvider } from "../domain/charging/mobile-platform-charging-provider.ts";
import { Co2CompensationInteractor } from "../domain/co2_compensation/co2-compensation-interactor.ts";
import { Co2CompensationProvider } from "../domain/co2_compensation/co2-compensation-provider.ts";
import { ContentFilterInteractor } from "../domain/content_filter/content-filter-interactor.ts";
import { ContentFilterProvider } from "../domain/content_filter/content-filter-provider.ts";
import { ContractInteractor } from "../domain/contract/contract-interactor.ts";
import { ContractProvider, MobilePlatformContractProvider } from "../domain/contract/contract-provider.ts";
import { MobilePlatformContractInteractor } from "../domain/contract/mobile-platform-contract-interactor.ts";
import { CustomerBenefitInteractor } from "../domain/customer_benefit/customer-benefit-interactor.ts";
import { CustomerBenefitProvider } from "../domain/customer_benefit/customer-benefit-provider.ts";
import { DealersInteractor } from "../domain/dealers/dealers-interactor.ts";
import { DealersProvider, MobilePlatformDealersProvider } from "../domain/dealers/dealers-provider.ts";
import { MobilePlatformDealersInteractor } from "../domain/dealers/mobile-platform-dealers-interactor.ts";
import { DeviceStatusInteractor } from "../domain/device_status/device-status-interactor.ts";
import { DeviceStatusProvider } from "../domain/device_status/device-status-provider.ts";
import { DeviceStatusStateHolderProvider } from "../domain/device_status/device-status-state-holder-provider.ts";
import { DriveScoreInteractor } from "../domain/drive_score/drive-score-interactor.ts";
import { DriveScoreProvider } from "../domain/drive_score/drive-score-provider.ts";
import { ENodeInteractor } from "../domain/enode/e-node-interactor.ts";
import { ENodeProvider } from "../domain/enode/e-node-provider.ts";
import { FeedbackInteractor } from "../domain/feedback/feedback-interactor.ts";
import { FeedbackProvider } from "../domain/feedback/feedback-provider.ts";
import { FuelSelectionInteractor } from "../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelSelectionProvider } from "../domain/fuel_selection/fuel-selection-provider.ts";
import { FuelingInteractor } from "../domain/fueling/fueling-interactor.ts";
import { FuelingProvider } from "../domain/fueling/fueling-provider.ts";
import { MobilePlatformFuellingInteractor } from "../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { MobilePlatformFuellingProvider } from "../domain/fueling/mobile-platform-fuelling-provider.ts";
import { InternalFeedbackInteractor } from "../domain/internal_feedback/internal-feedback-interactor.ts";
import { InternalFeedbackProvider } from "../domain/internal_feedback/internal-feedback-provider.ts";
import { DriveDatesStorage } from "../domain/journey/drive-dates-storage.ts";
import { JourneyInteractor } from "../domain/journey/journey-interactor.ts";
import { JourneyProvider } from "../domain/journey/journey-provider.ts";
import { JourneyStorage } from "../domain/journey/journey-storage.ts";
import { TimelineInteractor } from "../domain/journey/timeline-interactor.ts";
import { TimelineProvider } from "../domain/journey/timeline-provider.ts";
import { TimelineStateHolderProvider } from "../domain/journey/timeline-state-holder-provider.ts";
import { KivoReportIssueInteractor } from "../domain/kivo_report_issue/kivo-report-issue-interactor.ts";
import { KivoReportIssueProvider } from "../domain/kivo_report_issue/kivo-report-issue-provider.ts";
import { LeasingWatcherInteractor } from "../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { LeasingWatcherProvider } from "../domain/leasing_watcher/leasing-watcher-provider.ts";
import { LocationLinkInteractor } from "../domain/location_link/location-link-interactor.ts";
import { LocationLinkProvider } from "../domain/location_link/location-link-provider.ts";
import { LocationLinkStateHolderProvider } from "../domain/location_link/location-link-state-holder-provider.ts";
import { KivoBrandProvider } from "../domain/login/kivo/kivo-brand-provider.ts";
import { KivoLoginInteractor } from "../domain/login/kivo/kivo-login-interactor.ts";
import {
  KivoLoginProvider,
  MobilePlatformKivoLoginProvider,
} from "../domain/login/kivo/kivo-login-provider.ts";
import {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../domain/login/kivo/kivo-migrate-interactor.ts";
import {
  KivoMigrateProvider,
  MobilePlatformKivoMigrateProvider,
} from "../domain/login/kivo/kivo-migrate-provider.ts";
import { MobilePlatformKivoLoginInteractor } from "../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { MessageCenterInteractor } from "../domain/message_center/message-center-interactor.ts";
import { MessageCenterProvider } from "../domain/message_center/message-center-provider.ts";
import { MyCouponsInteractor } from "../domain/my_coupons/my-coupons-interactor.ts";
import { MyCouponsProvider } from "../domain/my_coupons/my-coupons-provider.ts";
import { MobilePlatformMyGarageInteractor } from "../domain/my_garage/mobile-platform-my-garage-interactor.ts";
import { MyGarageInteractor } from "../domain/my_garage/my-garage-interactor.ts";
import { MobilePlatformMyGarageProvider, MyGarageProvider } from "../domain/my_garage/my-garage-provider.ts";
import { MobilePlatformNativeResetPasswordInteractor } from "../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import { MobilePlatformNativeResetPasswordProvider } from "../domain/native_reset_password/mobile-platform-native-reset-password-provider.ts";
import { NativeResetPasswordInteractor } from "../domain/native_reset_password/native-reset-password-interactor.ts";
import { NativeResetPasswordProvider } from "../domain/native_reset_password/native-reset-password-provider.ts";
import { NotificationsInteractor } from "../domain/notifications/notifications-interactor.ts";
import { NotificationsProvider } from "../domain/notifications/notifications-provider.ts";
import { OnboardingProvider } from "../domain/onboarding/onboarding-provider.ts";
import { MobilePlatformPaymentInteractor } from "../domain/payments/mobile-platform-payment-interactor.ts";
import { MobilePlatformPaymentProvider } from "../domain/payments/mobile-platform-payment-provider.ts";
import { PaymentInteractor } from "../domain/payments/payment-interactor.ts";
import { PaymentProvider } from "../domain/payments/payment-provider.ts";
import { MobilePlatformPOIsInteractor } from "../domain/pois/mobile-platform-pois-interactor.ts";
import { MobilePlatformPOIsProvider } from "../domain/pois/mobile-platform-pois-provider.ts";
import { POIsInteractor } from "../domain/pois/pois-interactor.ts";
import { POIsProvider } from "../domain/pois/pois-provider.ts";
import { POIsStateHolderProvider } from "../domain/pois/pois-state-holder-provider.ts";
import { PrivateTagModeInteractor } from "../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { PrivateTagModeProvider } from "../domain/private_tag_mode/private-tag-mode-provider.ts";
import { PromoInteractor } from "../domain/promo/promo-interactor.ts";
import { PromoProvider } from "../domain/promo/promo-provider.ts";
import { ProvisioningsInteractor } from "../domain/provisionings/provisionings-interactor.ts";
import { ProvisioningsProvider } from "../domain/provisionings/provisionings-provider.ts";
import { QuickFilterInteractor } from "../domain/quick_filter/quick-filter-interactor.ts";
import { QuickFilterProvider } from "../domain/quick_filter/quick-filter-provider.ts";
import { MobilePlatformReceiptsInteractor } from "../domain/receipt/mobile-platform-receipts-interactor.ts";
import { MobilePlatformReceiptsProvider } from "../domain/receipt/mobile-platform-receipts-provider.ts";
import { ReceiptInteractor } from "../domain/receipt/receipt-interactor.ts";
import { ReceiptProvider } from "../domain/receipt/receipt-provider.ts";
import { ReceiptsStatisticsInteractor } from "../domain/receipts_statistics/receipts-statistics-interactor.ts";
import { ReceiptsStatisticsProvider } from "../domain/receipts_statistics/receipts-statistics-provider.ts";
import { ReferFriendInteractor } from "../domain/refer_friend/refer-friend-interactor.ts";
import { ReferFriendProvider } from "../domain/refer_friend/refer-friend-provider.ts";
import { RegistrationInteractor } from "../domain/registration/registration-interactor.ts";
import { RegistrationProvider } from "../domain/registration/registration-provider.ts";
import { ResetPasswordInteractor } from "../domain/reset_password/reset-password-interactor.ts";
import { ResetPasswordProvider } from "../domain/reset_password/reset-password-provider.ts";
import { ServiceRequirementsInteractor } from "../domain/service_requirements/service-requirements-interactor.ts";
import { ServiceRequirementsProvider } from "../domain/service_requirements/service-requirements-provider.ts";
import { ServicesInteractor } from "../domain/services/services-interactor.ts";
import { ServicesProvider } from "../domain/services/services-provider.ts";
import { ServicesStateHolderProvider } from "../domain/services/services-state-holder-provider.ts";
import { SettingsInteractor } from "../domain/settings/settings-interactor.ts";
import { SettingsProvider } from "../domain/settings/settings-provider.ts";
import { SettingsStateHolderProvider } from "../domain/settings/settings-state-holder-provider.ts";
import { StartParkingInteractor } from "../domain/start_parking/start-parking-interactor.ts";
import { DriveScoreChallengeSignUpInteractor } from "../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-interactor.ts";
import { DriveScoreChallengeSignUpProvider } from "../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-provider.ts";
import { RemoteConfigInteractor } from "../domain/statistics/remote-config-interactor.ts";
import { StatisticsInteractor } from "../domain/statistics/statistics-interactor.ts";
import { StatisticsProvider } from "../domain/statistics/statistics-provider.ts";
import { SupportAndAssistanceProvider } from "../domain/support_and_assistance/support-and-assistance-provider.ts";
import { SupportQuestionsInteractor } from "../domain/support_and_assistance/support-questions-interactor.ts";
import { TagInteractor } from "../domain/tag/tag-interactor.ts";
import { TagProvider } from "../domain/tag/tag-provider.ts";
import { TagStorage } from "../domain/tag/tag-storage.ts";
import { UnPaidTransactionInteractor } from "../domain/unpaid_transaction/un-paid-transaction-interactor.ts";
import { UnPaidTransactionProvider } from "../domain/unpaid_transaction/un-paid-transaction-provider.ts";
import { UserProfileInteractor } from "../domain/user_profile/user-profile-interactor.ts";
import { UserProfileProvider } from "../domain/user_profile/user-profile-provider.ts";
import { UserProvisioningProvider } from "../domain/user_provisioning/user-provisioning-provider.ts";
import { VehicleProvider } from "../domain/vehicle/vehicle-provider.ts";
import { VehicleAttributesProvider } from "../domain/vehicle_attributes/vehicle-attributes-provider.ts";
import { MobilePlatformVehicleTypeSelectionInteractor } from "../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import { VehicleTypeSelectionInteractor } from "../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import {
  MobilePlatformVehicleTypeSelectionProvider,
  VehicleTypeSelectionProvider,
} from "../domain/vehicle_type_selection/vehicle-type-selection-provider.ts";
import { VoucherInteractor } from "../domain/voucher/voucher-interactor.ts";
import { VoucherProvider } from "../domain/voucher/voucher-provider.ts";
import { WifiSettingsInteractor } from "../domain/wifi_settings/wifi-settings-interactor.ts";
import { WifiSettingsProvider } from "../domain/wifi_settings/wifi-settings-provider.ts";
import { XEPManagerInteractor } from "../domain/xep_manager/xep-manager-interactor.ts";
import { XEPManagerProvider } from "../domain/xep_manager/xep-manager-provider.ts";
import { FlavorConfig } from "../flavor.ts";
import { IOC } from "../injector/ioc.ts";
import { FlavorType } from "../injector/tokens.ts";
import { type Token, token, tokenName } from "../platform/container/index.ts";
import { CacheManager } from "../platform/image-cache/index.ts";
import { CreateAccountBloc } from "../presentation/account_creation/create-account-bloc.ts";
import { AdapterBloc } from "../presentation/adapter/adapter-bloc.ts";
import { InstallAdapterBloc } from "../presentation/adapter/install-adapter-bloc.ts";
import { ChangeVinBloc } from "../presentation/add_vin/change-vin-bloc.ts";
import { AuthorisedPagesBloc } from "../presentation/authorised_pages/authorised-pages-bloc.ts";
import { BatteryHistoryBloc } from "../presentation/battery_history_screen/battery-history-bloc.ts";
import { CapabilitiesBloc } from "../presentation/capabilities/capabilities-bloc.ts";
import { CarValuationsBloc } from "../presentation/car_valuation/car-valuations-bloc.ts";
import { ChangeDongleBloc } from "../presentation/change_dongle/change-dongle-bloc.ts";
import { ChargingBloc } from "../presentation/charging/charging-bloc.ts";
import { SupportAssistanceBloc } from "../presentation/charging_support/support-assistance-bloc.ts";
import { SupportStationCommunicationCheckInBloc } from "../presentation/charging_support/support-station-communication-check-in-bloc.ts";
import { SupportSystemCheckInBloc } from "../presentation/charging_support/support-system-check-in-bloc.ts";
import { Co2CompensationBloc } from "../presentation/co2_compensation/co2-compensation-bloc.ts";
import { ContentFilterBloc } from "../presentation/content_filter/content-filter-bloc.ts";
import { AcoisBloc } from "../presentation/dashboard_screen/acois/acois-bloc.ts";
import { ChargingStatusBloc } from "../presentation/dashboard_screen/charging_status/charging-status-bloc.ts";
import { ClosestChargingStationBloc } from "../presentation/dashboard_screen/closest_charging_station/closest-charging-station-bloc.ts";
import { CustomerBenefitBloc } from "../presentation/dashboard_screen/customer_benefit/customer-benefit-bloc.ts";
import { MarkerUtils } from "../presentation/dashboard_screen/map/marker-utils.ts";
import { MyGarageBloc } from "../presentation/dashboard_screen/my_garage/my-garage-bloc.ts";
import { RescovantBloc } from "../presentation/dashboard_screen/my_garage/rescovant/rescovant-bloc.ts";
import { PaymentBannerBloc } from "../presentation/dashboard_screen/payment_banner/payment-banner-bloc.ts";
import { PrivateTagModeBloc } from "../presentation/dashboard_screen/private_tag_mode/private-tag-mode-bloc.ts";
import { DealerActionBloc } from "../presentation/dealer_screen/dealer_action/dealer-action-bloc.ts";
import { DeleteAccountBloc } from "../presentation/delete_account/bloc/delete-account-bloc.ts";
import { DeactivateDongleBloc } from "../presentation/device_status/deactivate-dongle-bloc.ts";
import { DeviceStatusBloc } from "../presentation/device_status/device-status-bloc.ts";
import { DriveScoreBloc } from "../presentation/drive_score_screen/bloc/drive-score-bloc.ts";
import { ENodeBloc } from "../presentation/enode/bloc/e-node-bloc.ts";
import { FeedbackBloc } from "../presentation/feedback/bloc/feedback-bloc.ts";
import { FuelChargeNavigationBloc } from "../presentation/fuel_charge_navigation/fuel-charge-navigation-bloc.ts";
import { ChargingSelectionBloc } from "../presentation/fuel_selection/echarging/charging-selection-bloc.ts";
import { FuelSelectionBloc } from "../presentation/fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { ShellFuelSelectionBloc } from "../presentation/fuel_selection/shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import { ChangeFuelTypeBloc } from "../presentation/fueling_screen/change_fuel_type/change-fuel-type-bloc.ts";
import { FuelingBloc } from "../presentation/fueling_screen/fueling_bloc/fueling-bloc.ts";
import { PendingFuelBloc } from "../presentation/fueling_screen/pending_fuel/pending-fuel-bloc.ts";
import { ExportActionBloc } from "../presentation/journey_screen/export-action-bloc.ts";
import { JourneyBlocProvider } from "../presentation/journey_screen/journey-bloc-provider.ts";
import { JourneyFetchBloc } from "../presentation/journey_screen/journey-fetch-bloc.ts";
import { JourneyNotesBlocProvider } from "../presentation/journey_screen/journey-notes-bloc.ts";
import { JourneySplitBloc } from "../presentation/journey_screen/journey-split-bloc.ts";
import { MergeJourneysBloc } from "../presentation/journey_screen/merge-journeys-bloc.ts";
import { TripFeedbackBloc } from "../presentation/journey_screen/trip_feedback/trip-feedback-bloc.ts";
import { ReportIssueBloc } from "../presentation/kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";
import { LeasingWatcherBloc } from "../presentation/leasing_watcher/leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { ShareCarLocationBloc } from "../presentation/location_link/share-car-location-bloc.ts";
import { KivoBrandSelectorBloc } from "../presentation/login_flow/kivo/brand_selector/kivo-brand-selector-bloc.ts";
import { KivoConsentBloc } from "../presentation/login_flow/kivo/consent/kivo-consent-bloc.ts";
import { KivoIdBloc } from "../presentation/login_flow/kivo/kivo_id/kivo-id-bloc.ts";
import { KivoLoginBloc } from "../presentation/login_flow/kivo/login/kivo-login-bloc.ts";
import { LoginFlowBloc } from "../presentation/login_flow/kivo/login-flow-bloc.ts";
import { KivoMergeBloc } from "../presentation/login_flow/kivo/merge/kivo-merge-bloc.ts";
import { KivoMigrateConfirmationBloc } from "../presentation/login_flow/kivo/migrate/kivo-migrate-confirmation-bloc.ts";
import { KivoMigrateFerrovaneConfirmationBloc } from "../presentation/login_flow/kivo/migrate/kivo-migrate-ferrovane-confirmation-bloc.ts";
import { KivoVerifyPhoneNumberBloc } from "../presentation/login_flow/kivo/migrate/kivo-verify-phone-number-bloc.ts";
import { KivoOtpBloc } from "../presentation/login_flow/kivo/otp/kivo-otp-bloc.ts";
import { KivoRegistrationBloc } from "../presentation/login_flow/kivo/registration/kivo-registration-bloc.ts";
import { KivoResetPasswordBloc } from "../presentation/login_flow/kivo/reset_password/kivo-reset-password-bloc.ts";
import { RegistrationBloc } from "../presentation/login_flow/palvorine/registration/registration-bloc.ts";
import { ResetPasswordBloc } from "../presentation/login_flow/palvorine/reset_password/reset-password-bloc.ts";
import { LogoutBloc } from "../presentation/logout/logout-bloc.ts";
import { MessageCenterBloc } from "../presentation/message_center/message-center-bloc.ts";
import { MessageCenterDetailsBloc } from "../presentation/message_center/message-center-details-bloc.ts";
import { ChargeCardsBloc } from "../presentation/more_screen/charge_card/bloc/charge-cards-bloc.ts";
import { ContractBloc } from "../presentation/more_screen/contract/bloc/contract-bloc.ts";
import { ActivateCouponBloc } from "../presentation/more_screen/my_coupons/bloc/activate-coupon-bloc.ts";
import { ActivateCouponCodeBloc } from "../presentation/more_screen/my_coupons/bloc/activate-coupon-code-bloc.ts";
import { MyCouponsBloc } from "../presentation/more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { ReferFriendBloc } from "../presentation/more_screen/refer_friend/bloc/refer-friend-bloc.ts";
import { VoucherBloc } from "../presentation/more_screen/voucher/bloc/voucher-bloc.ts";
import { NativeResetPasswordBloc } from "../presentation/native_reset_password/native-reset-password-bloc.ts";
import { NotificationsBloc } from "../presentation/notifications/notifications-bloc.ts";
import { OnboardingFlowBloc } from "../presentation/onboarding/onboarding-flow-bloc.ts";
import { PaymentBloc } from "../presentation/payment/payment_bloc/payment-bloc.ts";
import { POIsBloc } from "../presentation/pois/pois-bloc.ts";
import { PreferredDealerBloc } from "../presentation/preferred_dealer/preferred-dealer-bloc.ts";
import { PreferredGarageBloc } from "../presentation/preferred_garage/preferred-garage-bloc.ts";
import { PromoBloc } from "../presentation/promo/promo-bloc.ts";
import { QuickFilterBloc } from "../presentation/quick_filter/quick-filter-bloc.ts";
import { ReceiptBloc } from "../presentation/receipt_screen/receipt-bloc.ts";
import { InternalFeedbackBloc } from "../presentation/review/internal-feedback-bloc.ts";
import { AddAddressBloc } from "../presentation/scan_barcode/address/bloc/add-address-bloc.ts";
import { ScanBarcodeBloc } from "../presentation/scan_barcode/scan_adapter/scan-barcode-bloc.ts";
import { GooglePlacesBloc } from "../presentation/search_places/google-places-bloc.ts";
import { ServiceRequirementsBloc } from "../presentation/service_requirements/service-requirements-bloc.ts";
import { ActivateServiceBloc } from "../presentation/services/activate-service-bloc.ts";
import { ConsentBloc } from "../presentation/services/consent-bloc.ts";
import { ServiceFetchBloc } from "../presentation/services/service-fetch-bloc.ts";
import { ServicesBloc } from "../presentation/services/services-bloc.ts";
import { ExternalSettingsBloc } from "../presentation/settings/blocs/external-settings-bloc.ts";
import { PositionAlarmBloc } from "../presentation/settings/blocs/position-alarm-bloc.ts";
import { PushSettingsBloc } from "../presentation/settings/blocs/push-settings-bloc.ts";
import {
  ExternalSettingsBlocProvider,
  PositionAlarmBlocProvider,
  PushSettingsBlocProvider,
  TamperingAlarmBlocProvider,
  TripSettingsBlocProvider,
  WiFiBlocProvider,
} from "../presentation/settings/blocs/settings-bloc-providers.ts";
import { TemparingAlarmBloc } from "../presentation/settings/blocs/temparing-alarm-bloc.ts";
import { TripSettingsBloc } from "../presentation/settings/blocs/trip-settings-bloc.ts";
import { WifiBloc } from "../presentation/settings/blocs/wifi-bloc.ts";
import { SettingsBloc } from "../presentation/settings/settings-bloc.ts";
import { StatisticsBloc } from "../presentation/statistics_screen/bloc/statistics-bloc.ts";
import { DriveScoreChallengeSignUpBloc } from "../presentation/statistics_screen/widgets/remote_config/widgets/drive_score_challenge/drive_score_challenge_bloc/drive-score-challenge-signup-bloc.ts";
import { JourneyUpdateCoreTagsBloc } from "../presentation/tags/journey-update-core-tags-bloc.ts";
import { JourneyUpdateTagsBloc } from "../presentation/tags/journey-update-tags-bloc.ts";
import { PersonalTagsSettingsBloc } from "../presentation/tags/personal-tags-settings-bloc.ts";
import { TagsBloc } from "../presentation/tags/tags-bloc.ts";
import { UpdatePersonalTagSettingsBloc } from "../presentation/tags/update-personal-tag-settings-bloc.ts";
import { DriveDaysBloc } from "../presentation/timeline_screen/drive-days-bloc.ts";
import { TimelineBloc } from "../presentation/timeline_screen/timeline-bloc.ts";
import { TimelineUiMapper } from "../presentation/timeline_screen/timeline-ui-mapper.ts";
import { UserProfileBloc } from "../presentation/user_profile/bloc/user-profile-bloc.ts";
import { VehicleBloc } from "../presentation/vehicle/vehicle-bloc.ts";
import { VirtualOdometerBloc } from "../presentation/vehicle/virtual-odometer-bloc.ts";
import { UpdateCarDisplayNameBloc } from "../presentation/vehicle_attributes/update-car-display-name-bloc.ts";
import { UpdateLicensePlateBloc } from "../presentation/vehicle_attributes/update-license-plate-bloc.ts";
import { VehicleAttributesBloc } from "../presentation/vehicle_attributes/vehicle-attributes-bloc.ts";
import { VehicleImageBloc } from "../presentation/vehicle_attributes/vehicle-image-bloc.ts";
import { VehicleDataBloc } from "../presentation/vehicle_data/vehicle-data-bloc.ts";
import { VehicleTypeSelectionBloc } from "../presentation/vehicle_type_selection/vehicle-type-selection-bloc.ts";
import { WifiSettingsBloc } from "../presentation/wifi_settings/wifi-settings-bloc.ts";
import { XEPManagerBloc } from "../presentation/xep_manager/bloc/xep-manager-bloc.ts";
import catalogueJson from "./registration-catalogue.json" with { type: "json" };
import { registrationTable } from "./registration-table.ts";

// The app's full wiring: entry, type, lifetime, module and, where it differs from "create" + type, the factory.
const Catalogue = z.array(
  z.union([
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string()]),
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string(), z.string()]),
  ]),
);
/**
 * parse throws when the JSON does not fit the schema, and since this runs while the module loads,
 * no test in the file would then run. A tuple must have four or five items, with a number first
 * and one of the two lifetimes third. The destructuring takes the first four and drops the
 * optional fifth, the factory name, which no test here compares. For example [1, "A", "shared",
 * "DataModule", "makeA"] becomes entry 1, type A, lifetime shared and module DataModule. The array
 * order is kept, and the order test relies on it.
 */
const catalogue = Catalogue.parse(catalogueJson).map(([entry, type, lifetime, module]) => ({
  entry,
  type,
  lifetime,
  module,
}));

// The callback runs while vitest collects the tests, so rows is computed once, before the first
// test body, and the tests share it. They only read it; a test that sorted or changed it in place
// would alter what the later tests see.
describe("registration table", () => {
  // Tokens are classes or named tokens, while the catalogue holds plain strings, so tokenName
  // brings the table to the same form. Just type, lifetime and module are copied: toEqual reports
  // extra properties that have a value, so carrying build, feature or standIn along would make the
  // comparison with the catalogue fail for reasons that do not concern it.
  const rows = registrationTable.map((row) => ({
    type: tokenName(row.type),
    lifetime: row.lifetime,
    module: row.module,
  }));

  // Two separate rules are checked: a type name occurs once in the table, and it is known to the
  // catalogue. The check runs from the table to the catalogue and not back, so a catalogue entry
  // without a row passes here. A new service therefore needs its catalogue entry before, or
  // together with, its row.
  it("registers only catalogued types, each once", () => {
    // The names are compared, not the token objects, so two different classes that share a name
    // count as a duplicate. That matters because the catalogue can tell types apart only by name,
    // and the other tests match a row to its entry in the same way.
    const names = rows.map((r) => r.type);
    // A Set drops repeats, so the sizes match just when the names are distinct: A, B, A gives a
    // size of 2 against a length of 3 and fails. The failure shows the two numbers and not the
    // repeated name.
    expect(new Set(names).size).toBe(names.length);
    // The offending names are collected instead of a yes or no, so a failure prints which rows
    // lack an entry. The comparison is exact and case-sensitive, so a class renamed without its
    // catalogue entry turns up here.
    const unknown = names.filter((n) => !catalogue.some((c) => c.type === n));
    // An empty table would satisfy this check too; the feature row test at the end is what demands
    // particular rows.
    expect(unknown).toEqual([]);
  });

  // Comparing whole arrays covers several mistakes in one assertion: a row out of place, a wrong
  // lifetime or module, and also a duplicate or uncatalogued row, because each of those makes the
  // two arrays differ in content or length. A new row has to be inserted at the position its
  // catalogue entry has among the registered types, rather than simply appended.
  it("keeps the catalogue's order, lifetimes and modules", () => {
    // The expected list is cut down to catalogue entries that have a row, and filter keeps their
    // order. With a catalogue of A, B, C, D and rows for A, C and D, the expectation is A, C, D; a
    // table of A, D, C then fails at the second position. The entry number is left out in the last
    // step because the rows carry none. A type that has no row at all is not reported by this
    // test.
    const expected = catalogue
      .filter((c) => rows.some((r) => r.type === c.type))
      .map(({ type, lifetime, module }) => ({ type, lifetime, module }));
    // The table is the received side and the catalogue the expected side, so in a failure's diff
    // the expected lines show what the catalogue asks of the table. Both sides hold plain objects
    // with string fields, which toEqual compares by value and position.
    expect(rows).toEqual(expected);
  });

  // A state component here is a type whose name ends in Bloc or BlocProvider, such as VehicleBloc
  // or JourneyBlocProvider; the dollar sign anchors the match, so POIsStateHolderProvider is not
  // covered. A bloc can be closed after use, as the car-type selection test does, and a shared
  // instance would then be handed out closed to the next caller. A new state component must keep
  // one of the two endings to fall under this rule.
  it("registers every state component per lookup", () => {
    // The catalogue side covers entries whether or not the table has a row for them, so a wrong
    // lifetime is caught in the JSON before anyone copies it into a row. The condition selects the
    // violations, which is why the expected result is an empty array.
    expect(catalogue.filter((c) => /Bloc(Provider)?$/.test(c.type) && c.lifetime !== "perLookup")).toEqual(
      [],
    );
    // This reads the lifetime the table registers, so it names a state component made shared in
    // the table alone, separately from the order test, whose diff covers the table as a whole.
    expect(rows.filter((r) => /Bloc(Provider)?$/.test(r.type) && r.lifetime !== "perLookup")).toEqual([]);
  });

  // The totals guard against entries lost or added unnoticed, since the comparisons above start
  // from whatever the catalogue contains. Adding or removing an entry means changing the first
  // number, and the second too when the entry is shared, together with the numbers in the test's
  // title. As the schema allows just two lifetimes, 479 entries with 199 shared leave 280 that are
  // built per lookup.
  it("holds 479 entries, 199 shared", () => {
    // toHaveLength counts catalogue entries and not table rows; the table may be shorter, because
    // the tests above let an entry stand without a row. Adding a row for a type that is already
    // catalogued therefore leaves this number as it is.
    expect(catalogue).toHaveLength(479);
    // Changing one entry from perLookup to shared leaves the total at 479 but moves this count to
    // 200, so a changed lifetime is noticed even when the table was changed to match.
    expect(catalogue.filter((c) => c.lifetime === "shared")).toHaveLength(199);
    // The entry numbers must run from 1 without gaps, repeats or jumps. The array index starts at
    // 0, so index 0 expects entry 1 and index 478 expects entry 479. If an entry is removed from
    // the middle, leaving 1, 2, 4, the third position expects 3 and finds 4, so the entries after
    // it must be renumbered. Inserting an entry shifts the later numbers in the same way.
    expect(catalogue.map((c) => c.entry)).toEqual(catalogue.map((_, i) => i + 1));
  });

  // The rows that stand-ins serve, reviewed here: a feature that builds the real service takes its row off.
  const standInRows = ["FirebaseAnalytics", "TealiumSdk"];

  // The standIn field of a row is a text that says what the row does in place of the real service,
  // and its presence is the mark. The test works in both directions: a newly marked row must be
  // added to standInRows, and a name in the list whose row has lost its mark must be taken off.
  it("marks exactly the reviewed stand-in rows, each saying what it does instead", () => {
    // The comparison is with undefined and not a truthiness test, so a row with an empty text
    // still counts as marked and can reach the check for blank texts below, instead of dropping
    // out here.
    const marked = registrationTable.filter((row) => row.standIn !== undefined);
    // The names come in table order, so standInRows has to list them in that order as well: with
    // the table giving FirebaseAnalytics before TealiumSdk, the reversed list would fail although
    // it holds the same names.
    expect(marked.map((row) => tokenName(row.type))).toEqual(standInRows);
    // trim() removes surrounding white space, so a text of blanks alone becomes an empty string
    // and is reported like an empty one. The optional chaining satisfies the type, in which
    // standIn may be absent; the filter above has already left out the rows without it.
    expect(marked.filter((row) => row.standIn?.trim() === "")).toEqual([]);
  });

  // The four classes become four tests, and %o puts the class into the title. They serve both as
  // the token to look up and as the class to check the result against. The type new () => object
  // admits classes whose constructor can be called without arguments. None of the four belongs to
  // a feature, so no load() is needed before the lookup.
  it.each([LocationMapper, ColorMapper, ArrayMapper, DateMapper])(
    "builds a new %o per lookup",
    (Mapper: new () => object) => {
      // A container of its own for each case keeps the cases independent: nothing looked up in an
      // earlier case can influence whether this one gets a new object.
      const ioc = new IOC(registrationTable);
      // The first result is kept in a variable because the test needs two results from the same
      // container. Two containers could give different objects even for a shared row, and the test
      // would then prove nothing about the lifetime.
      const first = ioc.getDependency(Mapper);
      // This makes sure the lookup gave a real mapper, since two unrelated objects would also pass
      // the check for difference that follows.
      expect(first).toBeInstanceOf(Mapper);
      // not.toBe compares identity, which is what separates the lifetimes: a perLookup row gives a
      // second object, while a shared one would return the same reference. Two mappers without
      // fields look equal to toEqual, so that matcher could not tell the cases apart.
      expect(ioc.getDependency(Mapper)).not.toBe(first);
    },
  );

  // The flavour is a plain string and not a service object, so this covers a token that stands for
  // a value. The value travels from FlavorConfig through the table's row to the caller that asks
  // the container for FlavorType.
  it("hands out the flavour set at start-up", () => {
    // The value is set before the container is made and asked. Nothing here puts the earlier
    // flavour back, so a test added further down that depends on another one must set its own
    // first instead of relying on what this test leaves.
    FlavorConfig.set("prod");
    // toBe suffices because strings compare by value. The container comes from IOC.appScope here,
    // where the neighbouring tests call the constructor directly.
    expect(IOC.appScope(registrationTable).getDependency(FlavorType)).toBe("prod");
  });

  // Creating the registry must cost nothing but the bookkeeping: a service is built when it is
  // asked for. If a build function ran during construction, it could ask for services before
  // start-up has set what they need, such as the flavour, or for feature rows whose code has not
  // been loaded. The test replaces each build function with one that leaves a trace and then looks
  // for traces.
  it("builds nothing when the registry is created", () => {
    // Filled by the wrapped build functions below through their closure. Names are stored instead
    // of a counter, so a failure lists the services that were built too early.
    const built: string[] = [];
    // map makes new row objects, so registrationTable, which the other tests share, keeps its own
    // build functions. The spread copies type, lifetime, module and the remaining fields first,
    // and build has to come after it: in an object literal the later property wins, and with the
    // order turned round the original build would replace the recording one.
    const spied = registrationTable.map((row) => ({
      ...row,
      // Parameters<typeof row.build>[0] takes the argument type from the row itself, so the
      // wrapper follows the signature of build if that changes, and the container type need not be
      // imported here for it.
      build: (c: Parameters<typeof row.build>[0]) => {
        // The name is recorded before the real build runs, so a build that throws part-way still
        // leaves its trace.
        built.push(tokenName(row.type));
        // The call is passed on and its result returned, so the wrapped row keeps the contract of
        // a build function and the container would receive the real service if it asked for one.
        // Calling it as row.build(c) keeps row as the receiver, in case a build function uses
        // this.
        return row.build(c);
      },
    }));
    // The constructor call is the step under test. No lookup may come between it and the assertion
    // on built, or an ordinary build on request would be recorded and reported as premature.
    const ioc = new IOC(spied);
    // Comes before the exists() calls, so it judges the constructor alone; anything those calls
    // might build would come too late to blur the result.
    expect(built).toEqual([]);
    // Without this check, a container that ignored the rows would pass, since it would build
    // nothing either. exists() is asked with the original table's tokens while the container was
    // made from the copies; the spread carries the same token reference over, so the two belong
    // together. every() stops at the first row that is not found and gives a plain false, without
    // its name.
    expect(registrationTable.every((row) => ioc.exists(row.type))).toBe(true);
  });

  // Rows registered by name, so that their modules load with their screens; callers look them up by token.
  const lazilyRegistered: readonly Token<unknown>[] = [
    MarkerUtils,
    CacheManager,
    RegistrationInteractor,
    ExternalLoginRouter,
    ExternalLoginProvider,
    VerifyCodeMapper,
    ProfileMapper,
    ChallengeMapper,
    PhoneVerificationMapper,
    MobilePlatformResetPasswordMapper,
    RegistrationProvider,
    MobilePlatformCreateAccountProvider,
    CreateAccountProvider,
    NativeResetPasswordProvider,
    MobilePlatformNativeResetPasswordProvider,
    CreateAccountInteractor,
    MobilePlatformCreateAccountInteractor,
    NativeResetPasswordInteractor,
    MobilePlatformNativeResetPasswordInteractor,
    FuelSelectionInteractor,
    FuelSelectionProvider,
    FuelTypeRestrictionsMapper,
    FuelStationsMapper,
    StationsPointsMapper,
    MobilePlatformStationsPointsMapper,
    PaymentApiClient,
    PaymentMethodsMapper,
    LoyaltyCardMapper,
    AddPaymentMethodMapper,
    PaymentProvider,
    MobilePlatformPaymentMethodsMapper,
    MobilePlatformPaymentProvider,
    PaymentInteractor,
    MobilePlatformPaymentInteractor,
    PaymentBannerBloc,
    TransactionMapper,
    MobilePlatformTransactionMapper,
    OperatorMapper,
    PriceMapper,
    TransactionStatusMapper,
    MobilePlatformOperatorMapper,
    MobilePlatformPriceMapper,
    MobilePlatformTransactionStatusMapper,
    FuelingProvider,
    FuelingInteractor,
    FuelingBloc,
    PendingFuelBloc,
    FuelChargeNavigationBloc,
    FuelSelectionBloc,
    ShellFuelSelectionBloc,
    CreateAccountBloc,
    NativeResetPasswordBloc,
    GooglePlacesBloc,
    MessageCenterMapper,
    MessageCenterDetailsMapper,
    ResetPasswordProvider,
    MessageCenterProvider,
    ResetPasswordInteractor,
    MessageCenterInteractor,
    MessageCenterBloc,
    MessageCenterDetailsBloc,
    PaymentBloc,
    UserProfileMapper,
    UserProfileProvider,
    UserProfileInteractor,
    UserProfileBloc,
    DeleteAccountBloc,
    AuthenticatorsMapper,
    AuthenticatorsOrderMapper,
    MobilePlatformChargeCardProvider,
    ChargeCardProvider,
    KivoLoginProvider,
    MobilePlatformKivoLoginProvider,
    MobilePlatformChargeCardInteractor,
    ChargeCardInteractor,
    KivoLoginInteractor,
    MobilePlatformKivoLoginInteractor,
    KivoLoginMapper,
    MobilePlatformKivoLoginMapper,
    // The provisioning platform's sign-in, which the start's sign-in and user rows load at their first call.
    LoginMapper,
    DtoUserMapper,
    AuthProvidersMapper,
    LinksMapper,
    LoginAuthMapper,
    TokenExchangesMapper,
    ResourcesMapper,
    ColorsMapper,
    UserApiClient,
    KivoMigrateApiClient,
    // The REST clients no start-up code calls.
    ProvisioningApiClient,
    MobilePlatformApiClient,
    PushApiClient,
    KivoBrandProvider,
    KivoMigrateProvider,
    MobilePlatformKivoMigrateProvider,
    KivoMigrateInteractor,
    MobilePlatformKivoMigrateInteractor,
    RegistrationBloc,
    ResetPasswordBloc,
    AddAddressBloc,
    ChargeCardsBloc,
    POIMapper,
    POIsProvider,
    MobilePlatformPOIMapper,
    MobilePlatformPOIsProvider,
    POIsStateHolderProvider,
    POIsInteractor,
    MobilePlatformPOIsInteractor,
    POIsBloc,
    CarValuationsProvider,
    CarValuationsInteractor,
    ChargingStatusMapper,
    ChargingProvider,
    MobilePlatformChargingProvider,
    ChargingInteractor,
    MobilePlatformChargingInteractor,
    SupportQuestionsMapper,
    SupportAndAssistanceProvider,
    SupportQuestionsInteractor,
    SupportSystemCheckInBloc,
    SupportAssistanceBloc,
    SupportStationCommunicationCheckInBloc,
    ContentFilterMapper,
    ContentFilterProvider,
    ContentFilterInteractor,
    ContentFilterBloc,
    LoginFlowBloc,
    ChargingBloc,
    ReceiptsMapper,
    ReceiptProvider,
    MobilePlatformReceiptsProvider,
    ReceiptInteractor,
    MobilePlatformReceiptsInteractor,
    ReceiptsStatisticsMapper,
    ReceiptsStatisticsProvider,
    ReceiptsStatisticsInteractor,
    ReceiptBloc,
    BatteryHistoryMapper,
    BatteryHistoryValuesMapper,
    BatteryHistoryProvider,
    BatteryHistoryInteractor,
    BatteryHistoryBloc,
    VehicleTypeSelectionMapper,
    MobilePlatformVehicleTypeSelectionMapper,
    VehicleTypeSelectionProvider,
    MobilePlatformVehicleTypeSelectionProvider,
    VehicleTypeSelectionInteractor,
    MobilePlatformVehicleTypeSelectionInteractor,
    VehicleTypeSelectionBloc,
    ENodeProvider,
    ENodeInteractor,
    ENodeBloc,
    ENodeTokenExchangeMapper,
    AttributesModelMapper,
    AttributesProvider,
    AttributesInteractor,
    VehicleAttributesMapper,
    VehicleImageStorage,
    VehicleAttributesStorage,
    VehicleAttributesProvider,
    CarDisplayNameStorage,
    CarFuelTypeStorage,
    ProvisioningsProvider,
    ProvisioningsInteractor,
    UnPaidTransactionProvider,
    MobilePlatformFuellingProvider,
    StartParkingInteractor,
    UnPaidTransactionInteractor,
    MobilePlatformFuellingInteractor,
    ChangeFuelTypeBloc,
    ChargingStatusBloc,
    GetVouchersMapper,
    AddVoucherMapper,
    MyCouponsMapper,
    VoucherProvider,
    MyCouponsProvider,
    VoucherInteractor,
    MyCouponsInteractor,
    VoucherBloc,
    MyCouponsBloc,
    ActivateCouponBloc,
    ActivateCouponCodeBloc,
    ClosestChargingStationsMapper,
    ClosestChargingStationBloc,
    QuickFilterProvider,
    QuickFilterInteractor,
    RemoteConfigInteractor,
    DriveScoreChallengeSignUpProvider,
    DriveScoreChallengeSignUpInteractor,
    DriveScoreChallengeSignUpBloc,
    DriveScoreChallengeSignUpMapper,
    DriveScoreChallengeSignUpKantonsMapper,
    ChargingSelectionBloc,

    TariffGroupMapper,
    CustomerBenefitProvider,
    PrivateTagModeProvider,
    XEPProfileMapper,
    XEPManagerProvider,
    CustomerBenefitInteractor,
    PrivateTagModeInteractor,
    XEPManagerInteractor,
    CustomerBenefitBloc,
    XEPManagerBloc,
    PrivateTagModeBloc,
    PromoMapper,
    PromoProvider,
    PromoInteractor,
    PromoBloc,
    FeedbackProvider,
    FeedbackInteractor,
    FeedbackBloc,
    KivoIdBloc,
    KivoLoginBloc,
    KivoResetPasswordBloc,
    KivoOtpBloc,
    KivoRegistrationBloc,
    KivoConsentBloc,
    KivoMergeBloc,
    KivoBrandSelectorBloc,
    KivoMigrateConfirmationBloc,
    KivoMigrateFerrovaneConfirmationBloc,
    KivoVerifyPhoneNumberBloc,
    ContractServiceMapper,
    ReferFriendMapper,
    ContractProvider,
    MobilePlatformContractProvider,
    ReferFriendProvider,
    ContractInteractor,
    MobilePlatformContractInteractor,
    ReferFriendInteractor,
    ContractBloc,
    ReferFriendBloc,

    AcoisMapper,
    WebSocketMessenger,
    FuelApiClient,
    NotificationMapper,
    NotificationsProvider,
    NotificationsInteractor,
    NotificationsBloc,
    CapabilitiesBloc,
    QuickFilterBloc,
    LogoutBloc,
    VehicleMapper,
    VehicleStorage,
    VehicleProvider,
    VehicleInteractor,
    AcoisProvider,
    MobilePlatformAcoisProvider,
    AcoisInteractor,
    MobilePlatformAcoisInteractor,
    ChangeDongleBloc,
    AcoisBloc,
    VehicleBloc,
    LocationLinkMapper,
    LocationLinkProvider,
    LocationLinkInteractor,
    LocationLinkStateHolderProvider,
    ShareCarLocationBloc,
    VirtualOdometerBloc,
    SettingsMapper,
    SettingsProvider,
    SettingsStateHolderProvider,
    SettingsInteractor,
    SettingsBloc,
    WifiBloc,
    TripSettingsBloc,
    TemparingAlarmBloc,
    PushSettingsBloc,
    PositionAlarmBloc,
    ExternalSettingsBloc,
    WiFiBlocProvider,
    PositionAlarmBlocProvider,
    TamperingAlarmBlocProvider,
    TripSettingsBlocProvider,
    PushSettingsBlocProvider,
    ExternalSettingsBlocProvider,
    CarValuationsBloc,
    TagMapper,
    JourneyTagMapper,
    TagProvider,
    TagStorage,
    TagInteractor,
    AddressMapper,
    PersonMapper,
    TripMapper,
    JourneyMapper,
    JourneyStorage,
    EventMapper,
    TimelineMapper,
    DaysDrivenMapper,
    DriveDatesStorage,
    TimelineProvider,
    TimelineInteractor,
    TimelineStateHolderProvider,
    TimelineUiMapper,
    TimelineBloc,
    DriveDaysBloc,
    JourneyProvider,
    JourneyInteractor,
    JourneyFetchBloc,
    JourneyBlocProvider,
    JourneyNotesBlocProvider,
    JourneySplitBloc,
    MergeJourneysBloc,
    ExportActionBloc,
    TripFeedbackReasonsMapper,
    TripFeedbackBloc,
    TagsBloc,
    PersonalTagsSettingsBloc,
    UpdatePersonalTagSettingsBloc,
    JourneyUpdateTagsBloc,
    JourneyUpdateCoreTagsBloc,
    OnboardingProgressMapper,
    OnboardingProvider,
    OnboardingFlowBloc,
    DriveScoreMapper,
    ScoreMapper,
    CornerScoreMapper,
    UserScoreMapper,
    DriveScoreProvider,
    DriveScoreInteractor,
    DriveScoreBloc,
    Co2CompensationProvider,
    Co2CompensationInteractor,
    Co2CompensationBloc,
    LeasingWatcherProvider,
    LeasingWatcherInteractor,
    LeasingWatcherBloc,
    StatisticsProvider,
    StatisticsInteractor,
    StatisticsBloc,
    CarValuationDetailsMapper,
    Co2StatisticsMapper,
    UploadUrlMapper,
    KivoReportIssueProvider,
    KivoReportIssueInteractor,
    ReportIssueBloc,
    VehicleAttributesBloc,
    VehicleImageBloc,
    UpdateCarDisplayNameBloc,
    UpdateLicensePlateBloc,
    WmiMapper,
    ChangeVinProvider,
    MobilePlatformChangeVinProvider,
    ChangeVinInteractor,
    MobilePlatformChangeVinInteractor,
    ChangeVinBloc,
    VehicleDataBloc,
    OpeningHoursMapper,
    PositionMapper,
    StationMapper,
    MyGarageMapper,
    MyGarageProvider,
    MobilePlatformMyGarageProvider,
    MyGarageInteractor,
    MobilePlatformMyGarageInteractor,
    MyGarageBloc,
    DealerMapper,
    DealersProvider,
    MobilePlatformDealersProvider,
    DealersInteractor,
    MobilePlatformDealersInteractor,
    DealerActionBloc,
    PreferredDealerBloc,
    RescovantBloc,
    ScanBarcodeBloc,
    PreferredGarageBloc,
    DeviceStatusMapper,
    DeviceStatusProvider,
    DeviceStatusStateHolderProvider,
    DeviceStatusInteractor,
    DeviceStatusBloc,
    DeactivateDongleBloc,
    AdapterMapper,
    AdapterInteractor,
    AdapterBloc,
    InstallAdapterBloc,
    ServiceProvidersApiClient,
    ServiceProviderGatewayApiClient,
    ServiceProviderMapper,
    ServicesProvider,
    ServicesInteractor,
    ServicesStateHolderProvider,
    ServicesBloc,
    ActivateServiceBloc,
    ServiceFetchBloc,
    ConsentMapper,
    ConsentBloc,
    WifiSettingsMapper,
    WifiStatusMapper,
    WifiDataPackagesMapper,
    WifiDataPackagesAvailableMapper,
    WifiSettingsProvider,
    WifiSettingsInteractor,
    WifiSettingsBloc,
    ServiceRequirementsMapper,
    ServiceRequirementsProvider,
    ServiceRequirementsInteractor,
    ServiceRequirementsBloc,
    AuthorisedPagesBloc,
    InternalFeedbackBloc,
    MonthlyValuesMapper,
    LeasingWatcherMapper,
    TotalUsageMapper,
    AverageDistanceMapper,
    AverageDurationMapper,
    StatisticsMapper,
    UsagePeriodsMapper,
    UsagePeriodMapper,
    TripsAndKmsPerTagMapper,
    WeekdayUsagePeriodMapper,
    UserProvisioningProvider,
    InternalFeedbackProvider,
    CarStatusMapper,
    CampaignMapper,
    token("AuthorisedPageMapper"),
    AuthorisedPagesProvider,
    MobilePlatformAuthorisedPagesProvider,
    AuthorisedPagesInteractor,
    MobilePlatformAuthorisedPagesInteractor,
    InternalFeedbackInteractor,
  ];

  // Feature rows are registered by name, while callers look them up with a class or a token. Both
  // must lead to the same row, and a misspelt name would otherwise show up only when a screen asks
  // for the service. The test also pins the list down: a row moved into a feature has to be added
  // to lazilyRegistered, and one moved back to start-up has to be removed. The list's own order is
  // free, and the second comparison is by name, which lets token("AuthorisedPageMapper") stand
  // beside the classes.
  it("finds every row of a feature under the token its callers look up", () => {
    // This test loads no feature, and none needs to be loaded: exists() has to answer for a row
    // whose code has not arrived, whereas getDependency() on such a row throws
    // FeatureNotLoadedError, as the car-type selection test shows.
    const ioc = new IOC(registrationTable);
    // The tokens that are not found are turned into names, so a failure lists the affected
    // services. A name appears when the token a caller uses and the name given in the row do not
    // match, or when the row is gone from the table.
    expect(lazilyRegistered.filter((type) => !ioc.exists(type)).map(tokenName)).toEqual([]);
    // Compares the rows that carry a feature, in table order, with the catalogue names found in
    // lazilyRegistered, in catalogue order. Take a catalogue of A, B, C, feature rows A and C, and
    // the list C, A: filtering the catalogue gives A, C, which matches. Adding B to the list
    // without giving its row a feature makes the expectation A, B, C, and giving B's row a feature
    // without listing it causes the opposite mismatch. Starting from the catalogue puts the names
    // in its order, and some() makes a repeated list entry harmless.
    expect(
      registrationTable.filter((row) => row.feature !== undefined).map((row) => tokenName(row.type)),
    ).toEqual(
      catalogue
        .map((c) => c.type)
        .filter((name) => lazilyRegistered.some((type) => tokenName(type) === name)),
    );
  });
});
