import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const CustomerConfirmationScreen = lazyScreen(standIn, "RouteStandInScreen");
const CustomerJoinScreen = lazyScreen(standIn, "RouteStandInScreen");
const CustomerAccountConnectedScreen = lazyScreen(standIn, "RouteStandInScreen");

const medium = { heightKey: "height_medium" } as const;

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
