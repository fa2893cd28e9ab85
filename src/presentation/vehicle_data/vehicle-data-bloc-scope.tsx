import type { ReactNode } from "react";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { VehicleDataBloc } from "./vehicle-data-bloc.ts";

/** A new `VehicleDataBloc` of the registry for the subtree, closed with it. */
export function VehicleDataBlocScope({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(VehicleDataBloc));
  return <BlocProvider bloc={bloc}>{children}</BlocProvider>;
}
