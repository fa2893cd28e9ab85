/** The events of `ContractBloc`; none carries a payload. */
export abstract class ContractEvent {}

export class GetContractServiceEvent extends ContractEvent {}

export class GetTariffGroupEvent extends ContractEvent {}

export class GetKivoContractServiceEvent extends ContractEvent {}
