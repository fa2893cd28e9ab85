import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { LogoutBloc } from "./logout-bloc.ts";
import { SuccessLogoutState } from "./logout-state.ts";

/** Calls `onSuccess` each time a sign-out of the provided `LogoutBloc` has ended well, while mounted. */
export function useLogoutSuccess(onSuccess: () => void): void {
  useBlocListener(useProvidedBloc(LogoutBloc), (state) => {
    if (state instanceof SuccessLogoutState) onSuccess();
  });
}
