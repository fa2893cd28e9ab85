import {
  createKivoBrandSelectorBloc,
  createKivoConsentBloc,
  createKivoIdBloc,
  createKivoLoginBloc,
  createKivoMerge,
  createKivoOtpBloc,
  createKivoRegistrationBloc,
  createKivoResetPassword,
  createLoginFlowBloc,
} from "../bloc/kivo.ts";
import {
  createKivoBrandProvider,
  createKivoLoginMapper,
  createMobilePlatformKivoLoginMapper,
} from "../data/kivo.ts";

/** Factories of the kivo flow's data rows: the check-state mappers and the brand confirmation. */
export const DataModule = {
  createKivoLoginMapper,
  createMobilePlatformKivoLoginMapper,
  createKivoBrandProvider,
};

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
};
