import { createCreateAccountProvider } from "./login-flow/create-account.ts";
import { createLoginFlow } from "./login-flow/login-flow.ts";

/** Factories of the sign-in flow's services. */
export const LoginFlowModule = {
  createCreateAccountProvider,
  createLoginFlow,
};
