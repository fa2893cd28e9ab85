import { createENodeBloc } from "../bloc/e-node.ts";
import { createENodeProvider, createENodeTokenExchangeMapper } from "../data/e-node.ts";
import { createENodeInteractor } from "../domain/e-node.ts";

/** Factories of the vehicle-data link's rows: its token exchange and its state component. */
export const DataModule = { createENodeProvider, createENodeTokenExchangeMapper };
export const DomainModule = { createENodeInteractor };
export const BlocModule = { createENodeBloc };
