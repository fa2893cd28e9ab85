import { createCreateAccountProvider } from "./login-flow/create-account.ts";

/** Factories of the sign-in flow's services. */
export const LoginFlowModule = {
  createCreateAccountProvider,
};
