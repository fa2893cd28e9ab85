import type { ReactNode } from "react";
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import type { POIViewModel } from "../../pois/poi-view-model.ts";
import { POIsBloc } from "../../pois/pois-bloc.ts";

const none: readonly POIViewModel[] = [];

/** Renders what `builder` makes of the points of interest of the `POIsBloc` above, at every new state. */
export function PoisWidget({ builder }: { builder: (pois: readonly POIViewModel[]) => ReactNode }) {
  const bloc = useProvidedBloc(POIsBloc);
  const state = useBlocState(bloc);
  return builder(state.pois ?? none);
}
