/*
 * Builds the contract and referral objects from a service container, going from mappers and
 * network providers up to interactors and state components. Contracts have two paths: one provider
 * works with both API clients and two mappers, the other with the mobile-platform client alone,
 * and each feeds its own interactor. Every factory constructs a new object per call, so any
 * sharing of instances has to come from the container. Each collaborator is looked up when the
 * factory runs, so its row must be resolvable by then.
 */
import { ContractServiceMapper } from "../../data/contract/contract-service-mapper.ts";
import { MobilePlatformNetworkContractProvider } from "../../data/contract/mobile-platform-network-contract-provider.ts";
import { NetworkContractProvider } from "../../data/contract/network-contract-provider.ts";
import { TariffGroupMapper } from "../../data/customer_benefit/tariff-group-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkReferFriendProvider } from "../../data/refer_friend/network-refer-friend-provider.ts";
import { ReferFriendMapper } from "../../data/refer_friend/refer-friend-mapper.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ContractInteractor } from "../../domain/contract/contract-interactor.ts";
import { ContractProvider, MobilePlatformContractProvider } from "../../domain/contract/contract-provider.ts";
import { MobilePlatformContractInteractor } from "../../domain/contract/mobile-platform-contract-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ReferFriendInteractor } from "../../domain/refer_friend/refer-friend-interactor.ts";
import { ReferFriendProvider } from "../../domain/refer_friend/refer-friend-provider.ts";
import { XEPManagerInteractor } from "../../domain/xep_manager/xep-manager-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ContractBloc } from "../../presentation/more_screen/contract/bloc/contract-bloc.ts";
import { ReferFriendBloc } from "../../presentation/more_screen/refer_friend/bloc/refer-friend-bloc.ts";

/**
 * The mapper needs no collaborators; the unused container parameter keeps the signature in line
 * with the other factories.
 */
function createContractServiceMapper(_c: ServiceContainer): ContractServiceMapper {
  return new ContractServiceMapper();
}

function createReferFriendMapper(_c: ServiceContainer): ReferFriendMapper {
  return new ReferFriendMapper();
}

/**
 * The return type is the domain's ContractProvider, so users of that token don't depend on the
 * network class. The factory for TariffGroupMapper is in customer-benefit.ts, which ties this
 * provider to a row outside the contract group.
 */
function createContractProvider(c: ServiceContainer): ContractProvider {
  return new NetworkContractProvider(
    c.get(ProvisioningApiClient),
    c.get(MobilePlatformApiClient),
    c.get(ContractServiceMapper),
    c.get(TariffGroupMapper),
  );
}

function createMobilePlatformContractProvider(c: ServiceContainer): MobilePlatformContractProvider {
  return new MobilePlatformNetworkContractProvider(c.get(MobilePlatformApiClient));
}

function createReferFriendProvider(c: ServiceContainer): ReferFriendProvider {
  return new NetworkReferFriendProvider(c.get(MobilePlatformApiClient));
}

function createContractInteractor(c: ServiceContainer): ContractInteractor {
  return new ContractInteractor(c.get(ContractProvider), c.get(VehicleInteractor));
}

/**
 * Unlike its neighbours, this name starts with the platform. DomainModule uses the function name
 * as its key, so a rename also changes the key that readers of the module see.
 */
function mobilePlatformCreateContractInteractor(c: ServiceContainer): MobilePlatformContractInteractor {
  return new MobilePlatformContractInteractor(c.get(MobilePlatformContractProvider));
}

function createReferFriendInteractor(c: ServiceContainer): ReferFriendInteractor {
  return new ReferFriendInteractor(c.get(ReferFriendProvider));
}

/**
 * Takes the ContractInteractor path, not the mobile-platform one. XEPManagerInteractor is built by
 * customer-benefit.ts, so the contract state component also needs that chain to resolve.
 */
function createContractBloc(c: ServiceContainer): ContractBloc {
  return new ContractBloc(c.get(ContractInteractor), c.get(XEPManagerInteractor), c.get(UserPreferences));
}

function createReferFriendBloc(c: ServiceContainer): ReferFriendBloc {
  return new ReferFriendBloc(c.get(ReferFriendInteractor));
}

/** Factories of the contract, tariff-group and referral rows. */
export const DataModule = {
  createContractServiceMapper,
  createReferFriendMapper,
  createContractProvider,
  createMobilePlatformContractProvider,
  createReferFriendProvider,
};
export const DomainModule = {
  createContractInteractor,
  mobilePlatformCreateContractInteractor,
  createReferFriendInteractor,
};
export const BlocModule = { createContractBloc, createReferFriendBloc };
