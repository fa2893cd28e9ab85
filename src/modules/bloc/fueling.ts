import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { FuelingBloc } from "../../presentation/fueling_screen/fueling_bloc/fueling-bloc.ts";

export function createFuelingScreenBloc(c: ServiceContainer): FuelingBloc {
  return new FuelingBloc(c.get(FuelingInteractor));
}
