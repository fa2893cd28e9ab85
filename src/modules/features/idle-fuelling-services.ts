import { NetworkUnpaidTransactionProvider } from "../../data/unpaid_transaction/network-unpaid-transaction-provider.ts";
import { StartParkingInteractor } from "../../domain/start_parking/start-parking-interactor.ts";
import { UnPaidTransactionInteractor } from "../../domain/unpaid_transaction/un-paid-transaction-interactor.ts";
import type { UnPaidTransactionProvider } from "../../domain/unpaid_transaction/un-paid-transaction-provider.ts";
import { createChangeFuelTypeBloc } from "../bloc/change-fuel-type.ts";

// Services that no screen of this build looks up; those without operations need nothing of the registry.
export const DataModule = {
  createUnPaidTransactionProvider: (): UnPaidTransactionProvider => new NetworkUnpaidTransactionProvider(),
};
export const DomainModule = {
  createUnPaidTransactionInteractor: () => new UnPaidTransactionInteractor(),
  createStartParkingInteractor: () => new StartParkingInteractor(),
};
export const BlocModule = { createChangeFuelTypeBloc };
