import { createBrowserLoginFlow, createLoginProvider, createLoginRouter } from "../login-flow/login-flow.ts";

/** Factories of the browser sign-in's services, loaded when a sign-in screen first uses the flow. */
export const LoginFlowModule = { createBrowserLoginFlow, createLoginProvider, createLoginRouter };
