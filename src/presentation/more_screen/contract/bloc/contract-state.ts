import type { ContractServiceModel } from "../../../../domain/contract/contract-service-model.ts";
import type { TariffGroupModel } from "../../../../domain/customer_benefit/tariff-group-model.ts";

/** The states of `ContractBloc`; error states carry whatever the failed call raised. */
export abstract class ContractState {}

export class InitialContractState extends ContractState {
  static readonly instance = new InitialContractState();
}

export class LoadingGetContractServiceState extends ContractState {
  static readonly instance = new LoadingGetContractServiceState();
}

export class SuccessGetContractServiceState extends ContractState {
  constructor(readonly contractService: ContractServiceModel) {
    super();
  }
}

export class ErrorGetContractServiceState extends ContractState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class LoadingGetTariffGroupState extends ContractState {
  static readonly instance = new LoadingGetTariffGroupState();
}

export class SuccessGetTariffGroupState extends ContractState {
  constructor(
    readonly tariffGroup: TariffGroupModel,
    /** Empty when the user is no insurer customer or the profile could not be read. */
    readonly yelborCustomerId: string,
  ) {
    super();
  }
}

export class ErrorGetTariffGroupState extends ContractState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The insurer profile could not be read; the tariff group follows without a customer id. */
export class EmptyXEPProfileState extends ContractState {
  static readonly instance = new EmptyXEPProfileState();
}

export class LoadingGetKivoContractServiceState extends ContractState {
  static readonly instance = new LoadingGetKivoContractServiceState();
}

export class SuccessGetKivoContractServiceState extends ContractState {
  constructor(
    readonly appVersion: string,
    /** Empty when none is stored. */
    readonly userId: string,
  ) {
    super();
  }
}

export class ErrorGetKivoContractServiceState extends ContractState {
  constructor(readonly error: unknown) {
    super();
  }
}
