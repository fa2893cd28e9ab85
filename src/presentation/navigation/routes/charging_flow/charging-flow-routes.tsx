import { Log } from "../../../../platform/log/index.ts";
import type { AppRoute } from "../../app-route.ts";
import { FuelChargeNavigationScreen } from "../fueling_flow/fueling-flow-routes.tsx";
import { transparentPage } from "../route-presentations.tsx";

/** "true" or "false" in any letter case; any other text (blanks included) is none. */
export function parseBooleanText(text: string): boolean | undefined {
  const lower = text.toLowerCase();
  if (lower === "true") return true;
  if (lower === "false") return false;
  return undefined;
}

/** Routes of the charging entry. */
export const ChargingFlowRoutes = {
  /**
   * The entry of a charge, over the map like the fuelling entry. The two flags come as texts; one that is
   * neither "true" nor "false" opens nothing.
   */
  chargingFlow(
    stationId: string,
    fvProviderId: string,
    requirePaymentMethod: string,
    showFeedbackView: string,
    shortCode: string,
    { charge = false }: { readonly charge?: boolean } = {},
  ): AppRoute {
    return transparentPage("chargingFlow", () => {
      const requirePayment = parseBooleanText(requirePaymentMethod);
      const showFeedback = parseBooleanText(showFeedbackView);
      if (requirePayment === undefined || showFeedback === undefined) {
        Log.d("chargingFlow: a flag is neither true nor false");
        return undefined;
      }
      return (
        <FuelChargeNavigationScreen
          stationId={stationId}
          fvProviderId={fvProviderId}
          stationType="echarging"
          requirePaymentMethod={requirePayment}
          showFeedbackView={showFeedback}
          shortCode={shortCode}
          charge={charge}
          isShellConnector={false}
          smartpay={false}
        />
      );
    });
  },
};
