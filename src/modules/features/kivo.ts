import {
  createKivoBrandSelectorBloc,
  createKivoConsentBloc,
  createKivoIdBloc,
  createKivoLoginBloc,
  createKivoMerge,
  createKivoMigrateConfirmationBloc,
  createKivoMigrateFerrovaneConfirmationBloc,
  createKivoOtpBloc,
  createKivoRegistrationBloc,
  createKivoResetPassword,
  createKivoVerifyPhoneNumberBloc,
  createLoginFlowBloc,
} from "../bloc/kivo.ts";
import {
  createKivoBrandProvider,
  createKivoLoginMapper,
  createKivoMigrateProvider,
  createMobilePlatformKivoLoginMapper,
  createMobilePlatformKivoMigrateProvider,
} from "../data/kivo.ts";
import {
  createKivoMigrateInteractor,
  createMobilePlatformKivoMigrateInteractor,
} from "../domain/kivo-migrate.ts";

/** Factories of the kivo flow's data rows: the check-state mappers and the brand confirmation. */
export const DataModule = {
  createKivoLoginMapper,
  createMobilePlatformKivoLoginMapper,
  createKivoBrandProvider,
  createKivoMigrateProvider,
  createMobilePlatformKivoMigrateProvider,
};

/** Factories of the account migration's interactors. */
export const DomainModule = { createKivoMigrateInteractor, createMobilePlatformKivoMigrateInteractor };

/** Factories of the kivo sign-in flow's rows: the flow and the state components of its pages. */
export const BlocModule = {
  createLoginFlowBloc,
  createKivoIdBloc,
  createKivoLoginBloc,
  createKivoResetPassword,
  createKivoOtpBloc,
  createKivoConsentBloc,
  createKivoMerge,
  createKivoBrandSelectorBloc,
  createKivoRegistrationBloc,
  createKivoMigrateConfirmationBloc,
  createKivoMigrateFerrovaneConfirmationBloc,
  createKivoVerifyPhoneNumberBloc,
};
