import type { LoginFlow } from "../../domain/login/login-flow.ts";
import { NoOpLoginFlow } from "../../domain/login/no-op-login-flow.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** This build has no browser sign-in yet: its flow does nothing, which the sign-in reads as cancelled. */
export function createLoginFlow(_c: ServiceContainer): LoginFlow {
  return new NoOpLoginFlow();
}
