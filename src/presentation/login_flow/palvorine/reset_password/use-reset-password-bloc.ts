import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc } from "../../../../platform/bloc/index.ts";
import { ResetPasswordBloc } from "./reset-password-bloc.ts";

/** A reset screen's own state component, new from the registry and closed with the screen. */
export function useResetPasswordBloc(): ResetPasswordBloc {
  const registry = useRegistry();
  return useBloc(() => registry.getDependency(ResetPasswordBloc));
}
