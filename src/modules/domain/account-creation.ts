/*
 * Builds the account creation interactors from what the container holds. Both factories look up
 * their dependencies as they run, so the provider rows must be registered by then. Neither keeps
 * its result, so how long an instance lives is up to the caller.
 */
import { CreateAccountInteractor } from "../../domain/account_creation/create-account-interactor.ts";
import { CreateAccountProvider } from "../../domain/account_creation/create-account-provider.ts";
import { MobilePlatformCreateAccountInteractor } from "../../domain/account_creation/mobile-platform-create-account-interactor.ts";
import { MobilePlatformCreateAccountProvider } from "../../domain/account_creation/mobile-platform-create-account-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

export function createCreateAccountInteractor(c: ServiceContainer): CreateAccountInteractor {
  return new CreateAccountInteractor(c.get(CreateAccountProvider));
}

export function createMobilePlatformCreateAccountInteractor(
  c: ServiceContainer,
): MobilePlatformCreateAccountInteractor {
  // Unlike the factory above, this one also needs the LocaleProvider row.
  return new MobilePlatformCreateAccountInteractor(
    c.get(MobilePlatformCreateAccountProvider),
    c.get(LocaleProvider),
  );
}
