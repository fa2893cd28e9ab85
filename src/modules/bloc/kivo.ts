/*
 * Wires the state components of the Kivo login flow, from the entry component through login,
 * consent and registration to migration. The factories fall into two families: the login steps
 * receive the Kivo login interactor with its mobile platform counterpart, and the migration steps
 * receive the matching pair of migrate interactors. Each call creates a new component, so nothing
 * is carried from step to step by these factories; what the steps have in common can only come
 * through the services the container returns.
 */
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../domain/login/kivo/kivo-migrate-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { KivoBrandSelectorBloc } from "../../presentation/login_flow/kivo/brand_selector/kivo-brand-selector-bloc.ts";
import { KivoConsentBloc } from "../../presentation/login_flow/kivo/consent/kivo-consent-bloc.ts";
import { KivoIdBloc } from "../../presentation/login_flow/kivo/kivo_id/kivo-id-bloc.ts";
import { KivoLoginBloc } from "../../presentation/login_flow/kivo/login/kivo-login-bloc.ts";
import { LoginFlowBloc } from "../../presentation/login_flow/kivo/login-flow-bloc.ts";
import { KivoMergeBloc } from "../../presentation/login_flow/kivo/merge/kivo-merge-bloc.ts";
import { KivoMigrateConfirmationBloc } from "../../presentation/login_flow/kivo/migrate/kivo-migrate-confirmation-bloc.ts";
import { KivoMigrateFerrovaneConfirmationBloc } from "../../presentation/login_flow/kivo/migrate/kivo-migrate-ferrovane-confirmation-bloc.ts";
import { KivoVerifyPhoneNumberBloc } from "../../presentation/login_flow/kivo/migrate/kivo-verify-phone-number-bloc.ts";
import { KivoOtpBloc } from "../../presentation/login_flow/kivo/otp/kivo-otp-bloc.ts";
import { KivoRegistrationBloc } from "../../presentation/login_flow/kivo/registration/kivo-registration-bloc.ts";
import { KivoResetPasswordBloc } from "../../presentation/login_flow/kivo/reset_password/kivo-reset-password-bloc.ts";

/**
 * The entry component stands outside both families: it takes the vehicle type selection, the
 * preferences and the capabilities, and no Kivo interactor.
 */
export function createLoginFlowBloc(c: ServiceContainer): LoginFlowBloc {
  return new LoginFlowBloc(
    c.get(VehicleTypeSelectionInteractor),
    c.get(UserPreferences),
    c.get(CapabilitiesInteractor),
  );
}

export function createKivoIdBloc(c: ServiceContainer): KivoIdBloc {
  return new KivoIdBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

export function createKivoLoginBloc(c: ServiceContainer): KivoLoginBloc {
  return new KivoLoginBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

/**
 * The function name leaves out the Bloc suffix most of its neighbours carry, as does
 * createKivoMerge; both still return a component.
 */
export function createKivoResetPassword(c: ServiceContainer): KivoResetPasswordBloc {
  return new KivoResetPasswordBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

/**
 * User preferences sit between the two login interactors, so the pair is not adjacent as it is in
 * the other login steps. Keep this order, which follows the constructor's positions.
 */
export function createKivoOtpBloc(c: ServiceContainer): KivoOtpBloc {
  return new KivoOtpBloc(
    c.get(KivoLoginInteractor),
    c.get(UserPreferences),
    c.get(MobilePlatformKivoLoginInteractor),
  );
}

export function createKivoConsentBloc(c: ServiceContainer): KivoConsentBloc {
  return new KivoConsentBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

export function createKivoMerge(c: ServiceContainer): KivoMergeBloc {
  return new KivoMergeBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

export function createKivoBrandSelectorBloc(c: ServiceContainer): KivoBrandSelectorBloc {
  return new KivoBrandSelectorBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

export function createKivoRegistrationBloc(c: ServiceContainer): KivoRegistrationBloc {
  return new KivoRegistrationBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}

/**
 * From here on the migrate interactors replace the login ones. Both classes are imported from the
 * one kivo-migrate-interactor module, whereas the login pair lives in two.
 */
export function createKivoMigrateConfirmationBloc(c: ServiceContainer): KivoMigrateConfirmationBloc {
  return new KivoMigrateConfirmationBloc(
    c.get(KivoMigrateInteractor),
    c.get(MobilePlatformKivoMigrateInteractor),
  );
}

/**
 * Phone number verification belongs to the migration family and so depends on the migrate
 * interactors, not on the login pair that the one-time code step uses.
 */
export function createKivoVerifyPhoneNumberBloc(c: ServiceContainer): KivoVerifyPhoneNumberBloc {
  return new KivoVerifyPhoneNumberBloc(
    c.get(KivoMigrateInteractor),
    c.get(MobilePlatformKivoMigrateInteractor),
  );
}

/**
 * Receives the same two services as createKivoMigrateConfirmationBloc; the two confirmations
 * differ in the component class that is built.
 */
export function createKivoMigrateFerrovaneConfirmationBloc(
  c: ServiceContainer,
): KivoMigrateFerrovaneConfirmationBloc {
  return new KivoMigrateFerrovaneConfirmationBloc(
    c.get(KivoMigrateInteractor),
    c.get(MobilePlatformKivoMigrateInteractor),
  );
}
