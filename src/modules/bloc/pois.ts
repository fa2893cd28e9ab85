import { POIsBloc } from "../../presentation/pois/pois-bloc.ts";

export function createPOIsBloc(): POIsBloc {
  return new POIsBloc();
}
