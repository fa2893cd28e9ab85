import { customerBenefitFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

// The sheets come with the insurer-customer rows of the registry and the texts past the sign-in.
const customerSheets = () =>
  afterAllTexts(
    import("../../../dashboard_screen/customer_benefit/customer-benefit-screens.ts"),
    customerBenefitFeature.load(),
  );
const CustomerConfirmationScreen = lazyScreen(customerSheets, "CustomerConfirmationScreen");
const CustomerJoinScreen = lazyScreen(customerSheets, "CustomerJoinScreen");
const CustomerAccountConnectedScreen = lazyScreen(customerSheets, "CustomerAccountConnectedScreen");

// The system back action closes none of them: each is answered or closed by its own controls.
const medium = { heightKey: "height_medium", refuseBack: true } as const;

/** The insurer-customer prompts. */
export const CustomerJoinRoutes = {
  customerConfirmationScreen(): AppRoute<string> {
    return bottomSheet(
      "customer_join:customer_confirmation_screen",
      () => <CustomerConfirmationScreen />,
      medium,
    );
  },

  customerJoinScreen(): AppRoute<string> {
    return bottomSheet("customer_join:customer_join_screen", () => <CustomerJoinScreen />, medium);
  },

  customerAccountConnectedScreen(): AppRoute<string> {
    return bottomSheet(
      "customer_join:customer_account_connected_screen",
      () => <CustomerAccountConnectedScreen />,
      medium,
    );
  },
};
