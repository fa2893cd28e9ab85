/*
 * Builds the account deletion component from the services interactor and the two contract
 * interactors. They are resolved from the container and passed by position, with the plain
 * contract interactor ahead of its mobile platform counterpart.
 */
import { ContractInteractor } from "../../domain/contract/contract-interactor.ts";
import { MobilePlatformContractInteractor } from "../../domain/contract/mobile-platform-contract-interactor.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { DeleteAccountBloc } from "../../presentation/delete_account/bloc/delete-account-bloc.ts";

export function createDeleteAccountBloc(c: ServiceContainer): DeleteAccountBloc {
  return new DeleteAccountBloc(
    c.get(ServicesInteractor),
    c.get(ContractInteractor),
    c.get(MobilePlatformContractInteractor),
  );
}
