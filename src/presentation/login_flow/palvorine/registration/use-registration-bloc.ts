import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc } from "../../../../platform/bloc/index.ts";
import { RegistrationBloc } from "./registration-bloc.ts";

/** A registration screen's own state component, new from the registry and closed with the screen. */
export function useRegistrationBloc(): RegistrationBloc {
  const registry = useRegistry();
  return useBloc(() => registry.getDependency(RegistrationBloc));
}
