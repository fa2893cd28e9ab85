import { NEVER, type Observable } from "rxjs";
import type { LoginFlow, LoginFlowState } from "./login-flow.ts";

/** The flow of a build without a browser sign-in: the login state component treats it as cancelled. */
export class NoOpLoginFlow implements LoginFlow {
  readonly states: Observable<LoginFlowState> = NEVER;

  async processState(): Promise<void> {}
}
