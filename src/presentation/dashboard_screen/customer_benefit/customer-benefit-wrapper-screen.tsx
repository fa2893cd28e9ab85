/*
 * Connects the check to the navigation: the outer component obtains the state component and
 * provides it, the inner one sends the check event and listens for the answer. A
 * ShowCustomerScreen with show true pushes the confirmation sheet through a route that is loaded
 * later.
 */
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocListener, useStartEvent } from "../../../platform/bloc/index.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import { CustomerBenefitBloc } from "./customer-benefit-bloc.ts";
import { CheckCustomerScreenEvent } from "./customer-benefit-event.ts";
import { ShowCustomerScreen } from "./customer-benefit-state.ts";

/** Stacked on the dashboard: checks once per dashboard whether the insurer-customer prompt is due. */
export function CustomerBenefitWrapperScreen() {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(CustomerBenefitBloc));
  return (
    <BlocProvider bloc={bloc}>
      <CustomerBenefitWrapperWidget bloc={bloc} />
    </BlocProvider>
  );
}

/** Draws nothing; pushes the prompt when the check says so. */
export function CustomerBenefitWrapperWidget({ bloc }: { readonly bloc: CustomerBenefitBloc }) {
  const navigator = AppNavigator.of();
  useStartEvent(bloc, () => CheckCustomerScreenEvent.instance);
  useBlocListener(bloc, (state) => {
    // Handled in a listener instead of the render, so the closing false that follows the true
    // doesn't undo the push; it is simply ignored.
    if (state instanceof ShowCustomerScreen && state.show) {
      void pushLaterRoute(navigator, ({ AppRoutes }) => AppRoutes.customerConfirmationScreen);
    }
  });
  return null;
}
