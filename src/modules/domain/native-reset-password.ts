/*
 * Builds the two interactors for the native password reset, each around its matching provider and
 * nothing else. They need neither preferences nor a vehicle, so they can be built as soon as the
 * provider rows exist.
 */
import { MobilePlatformNativeResetPasswordInteractor } from "../../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import { MobilePlatformNativeResetPasswordProvider } from "../../domain/native_reset_password/mobile-platform-native-reset-password-provider.ts";
import { NativeResetPasswordInteractor } from "../../domain/native_reset_password/native-reset-password-interactor.ts";
import { NativeResetPasswordProvider } from "../../domain/native_reset_password/native-reset-password-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createNativeResetPasswordInteractor(c: ServiceContainer): NativeResetPasswordInteractor {
  return new NativeResetPasswordInteractor(c.get(NativeResetPasswordProvider));
}

/**
 * It resolves the mobile platform provider only, so the other variant's row need not be registered
 * for this one to work.
 */
export function createMobilePlatformNativeResetPasswordInteractor(
  c: ServiceContainer,
): MobilePlatformNativeResetPasswordInteractor {
  return new MobilePlatformNativeResetPasswordInteractor(c.get(MobilePlatformNativeResetPasswordProvider));
}
