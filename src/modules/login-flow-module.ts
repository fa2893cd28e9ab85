import { createLoginFlow, createLoginProvider, createLoginRouter } from "./login-flow/login-flow.ts";

/** Factories of the sign-in flow's services. */
export const LoginFlowModule = {
  createLoginFlow,
  createLoginProvider,
  createLoginRouter,
};
