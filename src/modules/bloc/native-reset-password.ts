/*
 * Builds the component for resetting a password natively. Its two interactors come from the
 * container, while PoW is handed over as the imported value itself, so a different container
 * registration would not replace it.
 */
import { PoW } from "../../data/pow/pow.ts";
import { MobilePlatformNativeResetPasswordInteractor } from "../../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import { NativeResetPasswordInteractor } from "../../domain/native_reset_password/native-reset-password-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { NativeResetPasswordBloc } from "../../presentation/native_reset_password/native-reset-password-bloc.ts";

export function createNativeResetPasswordBloc(c: ServiceContainer): NativeResetPasswordBloc {
  return new NativeResetPasswordBloc(
    c.get(NativeResetPasswordInteractor),
    c.get(MobilePlatformNativeResetPasswordInteractor),
    PoW,
  );
}
