/*
 * Wires two chains, customer benefit and XEP manager, each running from a mapper through a network
 * provider to an interactor. Both providers talk to the mobile-platform client. The chains meet in
 * the state components: each takes both interactors, one adding the user preferences and the other
 * the attributes. Apart from the profile mapper held by the module, each factory constructs a new
 * object per call.
 */
import { NetworkCustomerBenefitProvider } from "../../data/customer_benefit/network-customer-benefit-provider.ts";
import { TariffGroupMapper } from "../../data/customer_benefit/tariff-group-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { NetworkXEPManagerProvider } from "../../data/xep_manager/network-xep-manager-provider.ts";
import { XEPProfileMapper } from "../../data/xep_manager/xep-profile-mapper.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { CustomerBenefitInteractor } from "../../domain/customer_benefit/customer-benefit-interactor.ts";
import { CustomerBenefitProvider } from "../../domain/customer_benefit/customer-benefit-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { XEPManagerInteractor } from "../../domain/xep_manager/xep-manager-interactor.ts";
import { XEPManagerProvider } from "../../domain/xep_manager/xep-manager-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CustomerBenefitBloc } from "../../presentation/dashboard_screen/customer_benefit/customer-benefit-bloc.ts";
import { XEPManagerBloc } from "../../presentation/xep_manager/bloc/xep-manager-bloc.ts";

/**
 * Besides the provider below, createContractProvider in contract.ts looks this type up, so a
 * change to what is built here reaches the contracts too.
 */
function createTariffGroupMapper(_c: ServiceContainer): TariffGroupMapper {
  return new TariffGroupMapper();
}

function createCustomerBenefitProvider(c: ServiceContainer): CustomerBenefitProvider {
  return new NetworkCustomerBenefitProvider(c.get(MobilePlatformApiClient), c.get(TariffGroupMapper));
}

/**
 * Created once, when the module is evaluated, and so shared across containers as well as lookups.
 * Any mutable state added to the mapper would carry over from one user to the next.
 */
const xepProfileMapper = new XEPProfileMapper();

// Stateless: every lookup gets the one instance.
function createXEPProfileMapper(_c: ServiceContainer): XEPProfileMapper {
  return xepProfileMapper;
}

function createXEPManagerProvider(c: ServiceContainer): XEPManagerProvider {
  return new NetworkXEPManagerProvider(c.get(MobilePlatformApiClient), c.get(XEPProfileMapper));
}

function createCustomerBenefitInteractor(c: ServiceContainer): CustomerBenefitInteractor {
  return new CustomerBenefitInteractor(c.get(CustomerBenefitProvider));
}

function createXEPManagerInteractor(c: ServiceContainer): XEPManagerInteractor {
  return new XEPManagerInteractor(c.get(XEPManagerProvider));
}

/**
 * Arguments are positional: the XEP interactor comes last here but second in createXEPManagerBloc,
 * so the two lists can't be copied from each other.
 */
function createCustomerBenefitBloc(c: ServiceContainer): CustomerBenefitBloc {
  return new CustomerBenefitBloc(
    c.get(CustomerBenefitInteractor),
    c.get(UserPreferences),
    c.get(XEPManagerInteractor),
  );
}

function createXEPManagerBloc(c: ServiceContainer): XEPManagerBloc {
  return new XEPManagerBloc(
    c.get(AttributesInteractor),
    c.get(XEPManagerInteractor),
    c.get(CustomerBenefitInteractor),
  );
}

/** Factories of the tariff group, the insurer-profile service and the insurer-customer prompt. */
export const DataModule = {
  createTariffGroupMapper,
  createCustomerBenefitProvider,
  createXEPProfileMapper,
  createXEPManagerProvider,
};
export const DomainModule = { createCustomerBenefitInteractor, createXEPManagerInteractor };
export const BlocModule = { createCustomerBenefitBloc, createXEPManagerBloc };
