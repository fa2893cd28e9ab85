/*
 * Gathers the password reset factories from the per-layer modules into data, domain and bloc
 * groups, and builds nothing itself. Provider and interactor come in two variants, with and
 * without the MobilePlatform prefix, while a single state component factory is listed.
 */
import { createNativeResetPasswordBloc } from "../bloc/native-reset-password.ts";
import {
  createMobilePlatformNativeResetPasswordProvider,
  createMobilePlatformPhoneVerificationMapper,
  createNativeResetPasswordProvider,
} from "../data/native-reset-password.ts";
import {
  createMobilePlatformNativeResetPasswordInteractor,
  createNativeResetPasswordInteractor,
} from "../domain/native-reset-password.ts";

/** Factories of the password reset rows. */
export const DataModule = {
  createMobilePlatformPhoneVerificationMapper,
  createNativeResetPasswordProvider,
  createMobilePlatformNativeResetPasswordProvider,
};
export const DomainModule = {
  createNativeResetPasswordInteractor,
  createMobilePlatformNativeResetPasswordInteractor,
};
export const BlocModule = { createNativeResetPasswordBloc };
