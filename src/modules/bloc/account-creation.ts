import { PoW } from "../../data/pow/pow.ts";
import { CreateAccountInteractor } from "../../domain/account_creation/create-account-interactor.ts";
import { MobilePlatformCreateAccountInteractor } from "../../domain/account_creation/mobile-platform-create-account-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CreateAccountBloc } from "../../presentation/account_creation/create-account-bloc.ts";

export function createCreateAccountBloc(c: ServiceContainer): CreateAccountBloc {
  return new CreateAccountBloc(
    c.get(CreateAccountInteractor),
    c.get(MobilePlatformCreateAccountInteractor),
    c.get(MobilePlatformLoginInteractor),
    PoW,
  );
}
