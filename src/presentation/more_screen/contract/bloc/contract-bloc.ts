/*
 * Turns three kinds of read into sequences of states for the contract page. Each handler emits its
 * loading state first, awaits the injected source and ends in a success or an error state, so
 * failures are logged and handed on as states rather than thrown. The tariff-group read is the one
 * with a second step: for an insurer customer it also fetches the profile, and a failure there
 * does not fail the whole read.
 */
import type { ContractInteractor } from "../../../../domain/contract/contract-interactor.ts";
import { yelborCustomerStatus } from "../../../../domain/customer_benefit/tariff-group-model.ts";
import type { UserPreferences } from "../../../../domain/preferences/user-preferences.ts";
import type { XEPManagerInteractor } from "../../../../domain/xep_manager/xep-manager-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../../platform/log/index.ts";
import {
  type ContractEvent,
  GetContractServiceEvent,
  GetKivoContractServiceEvent,
  GetTariffGroupEvent,
} from "./contract-event.ts";
import {
  type ContractState,
  EmptyXEPProfileState,
  ErrorGetContractServiceState,
  ErrorGetKivoContractServiceState,
  ErrorGetTariffGroupState,
  InitialContractState,
  LoadingGetContractServiceState,
  LoadingGetKivoContractServiceState,
  LoadingGetTariffGroupState,
  SuccessGetContractServiceState,
  SuccessGetKivoContractServiceState,
  SuccessGetTariffGroupState,
} from "./contract-state.ts";

/**
 * The contract screen's component: the contract service (provisioning platform), or the tariff group with
 * the insurer customer id of a customer (mobile platform). Each event runs through its loading state.
 */
export class ContractBloc extends Bloc<ContractEvent, ContractState> {
  /**
   * The Pick types ask for just the methods used here, so plain objects can stand in for the
   * interactors. The version is a function, called when the event is handled rather than on
   * construction.
   */
  constructor(
    readonly contractInteractor: Pick<ContractInteractor, "getContractService" | "getTariffGroup">,
    readonly xepManagerInteractor: Pick<XEPManagerInteractor, "getXEPProfile">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
    readonly appVersion: () => string = () => __APP_VERSION__,
  ) {
    super(InitialContractState.instance);
    this.on(GetContractServiceEvent, async (_event, emit) => {
      emit(LoadingGetContractServiceState.instance);
      try {
        // The await sits inside the try, so a rejected read reaches the catch before any success
        // state is built.
        emit(new SuccessGetContractServiceState(await this.contractInteractor.getContractService()));
      } catch (error) {
        Log.e("can't load the contract service", error, stackOf(error));
        emit(new ErrorGetContractServiceState(error));
      }
    });
    this.on(GetTariffGroupEvent, async (_event, emit) => {
      emit(LoadingGetTariffGroupState.instance);
      // Declared outside the try so that the profile step below can use it without sharing this
      // catch: a profile error must not end as a tariff-group error.
      let tariffGroup: Awaited<ReturnType<ContractInteractor["getTariffGroup"]>>;
      try {
        tariffGroup = await this.contractInteractor.getTariffGroup();
      } catch (error) {
        Log.e("can't load the tariff group", error, stackOf(error));
        emit(new ErrorGetTariffGroupState(error));
        return;
      }
      let customerId = "";
      // Only an exact match leads to the profile read. A status such as YELBOR_CUSTOMER_REQUESTED
      // skips it and goes on with an empty customer id.
      if (tariffGroup.status === yelborCustomerStatus) {
        try {
          customerId = (await this.xepManagerInteractor.getXEPProfile()).yelborCustomerId;
        } catch (error) {
          Log.e("can't load the insurer profile", error, stackOf(error));
          // No return here: customerId is still "", and the success state below follows at once.
          emit(EmptyXEPProfileState.instance);
        }
      }
      emit(new SuccessGetTariffGroupState(tariffGroup, customerId));
    });
    this.on(GetKivoContractServiceEvent, async (_event, emit) => {
      emit(LoadingGetKivoContractServiceState.instance);
      try {
        // A user id that is not stored becomes "", so the success state always carries a string.
        const userId = (await this.userPreferences.getCurrentUserId()) ?? "";
        emit(new SuccessGetKivoContractServiceState(this.appVersion(), userId));
      } catch (error) {
        Log.e("can't read the installed version", error, stackOf(error));
        emit(new ErrorGetKivoContractServiceState(error));
      }
    });
  }
}
