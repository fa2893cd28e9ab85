/*
 * Builds the two kivo migration interactors, each around the provider of its own backend variant.
 * The providers are resolved when a factory runs, and the two factories have no dependency in
 * common besides the container.
 */
import {
  KivoMigrateInteractor,
  MobilePlatformKivoMigrateInteractor,
} from "../../domain/login/kivo/kivo-migrate-interactor.ts";
import {
  KivoMigrateProvider,
  MobilePlatformKivoMigrateProvider,
} from "../../domain/login/kivo/kivo-migrate-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createKivoMigrateInteractor(c: ServiceContainer): KivoMigrateInteractor {
  return new KivoMigrateInteractor(c.get(KivoMigrateProvider));
}

export function createMobilePlatformKivoMigrateInteractor(
  c: ServiceContainer,
): MobilePlatformKivoMigrateInteractor {
  return new MobilePlatformKivoMigrateInteractor(c.get(MobilePlatformKivoMigrateProvider));
}
