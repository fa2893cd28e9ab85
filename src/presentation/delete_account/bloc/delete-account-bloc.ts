import type { ContractInteractor } from "../../../domain/contract/contract-interactor.ts";
import type { MobilePlatformContractInteractor } from "../../../domain/contract/mobile-platform-contract-interactor.ts";
import type { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { ServiceViewModel } from "../../services/service-view-model.ts";
import {
  type DeleteAccountEvent,
  DeleteMobilePlatformAccountEvent,
  FetchServicesEvent,
  PostTerminateContractEvent,
} from "./delete-account-event.ts";
import {
  type DeleteAccountState,
  ErrorGetServiceState,
  ErrorPostTerminateContractState,
  InitialDeleteAccountState,
  LoadingDeleteAccountState,
  SuccessGetServiceState,
  SuccessPostTerminateContractState,
} from "./delete-account-state.ts";

/** The account deletion: the termination on the tenant's back end, and the user's services before it. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(
    readonly servicesInteractor: Pick<ServicesInteractor, "fetchServices">,
    readonly contractInteractor: Pick<ContractInteractor, "postTerminateContract">,
    readonly mobilePlatformContractInteractor: Pick<MobilePlatformContractInteractor, "deleteAccount">,
  ) {
    super(InitialDeleteAccountState.instance);
    this.on(PostTerminateContractEvent, (_event, emit) =>
      this.terminate(emit, () => this.contractInteractor.postTerminateContract()),
    );
    this.on(DeleteMobilePlatformAccountEvent, (_event, emit) =>
      this.terminate(emit, () => this.mobilePlatformContractInteractor.deleteAccount()),
    );
    this.on(FetchServicesEvent, async (event, emit) => {
      emit(new LoadingDeleteAccountState());
      try {
        const services = await this.servicesInteractor.fetchServices("", event.isMigration);
        emit(new SuccessGetServiceState(services.map((service) => new ServiceViewModel(service))));
      } catch (error) {
        emit(new ErrorGetServiceState(error));
      }
    });
  }

  private async terminate(emit: Emitter<DeleteAccountState>, send: () => Promise<void>): Promise<void> {
    emit(new LoadingDeleteAccountState());
    try {
      await send();
      emit(new SuccessPostTerminateContractState());
    } catch (error) {
      emit(new ErrorPostTerminateContractState(error));
    }
  }
}
