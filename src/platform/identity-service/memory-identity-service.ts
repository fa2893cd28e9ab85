import { GigyaError } from "../../errors/gigya-error.ts";
import type {
  IdentityAccount,
  IdentityAnswer,
  IdentityParameters,
  IdentityService,
} from "./identity-service.ts";

/** One call the in-memory service received: the operation (or endpoint name) and what it was given. */
export interface IdentityCall {
  readonly operation: string;
  readonly parameters: IdentityParameters;
}

type Outcome = IdentityAnswer | GigyaError;

/**
 * An identity service for tests: records every call and answers each operation from a queue of outcomes set
 * with `answer`, falling back to an empty answer (an account without members for the account operations).
 */
export class MemoryIdentityService implements IdentityService {
  readonly calls: IdentityCall[] = [];
  private readonly outcomes = new Map<string, Outcome[]>();

  /** Queues outcomes for an operation ("login", "getAccount", … or an endpoint name); a `GigyaError` fails it. */
  answer(operation: string, ...outcomes: Outcome[]): this {
    this.outcomes.set(operation, [...(this.outcomes.get(operation) ?? []), ...outcomes]);
    return this;
  }

  callsOf(operation: string): IdentityParameters[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.parameters);
  }

  async logout(): Promise<void> {
    this.next("logout", {});
  }

  async login(loginId: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount> {
    return this.next("login", { ...parameters, loginID: loginId, password });
  }

  async getAccount(parameters: IdentityParameters): Promise<IdentityAccount> {
    return this.next("getAccount", parameters);
  }

  async setAccount(parameters: IdentityParameters): Promise<void> {
    this.next("setAccount", parameters);
  }

  async register(email: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount> {
    return this.next("register", { email, password, ...parameters });
  }

  async forgotPassword(loginId: string): Promise<void> {
    this.next("forgotPassword", { loginID: loginId });
  }

  async send(api: string, parameters: IdentityParameters = {}): Promise<IdentityAnswer> {
    return this.next(api, parameters);
  }

  private next(operation: string, parameters: IdentityParameters): IdentityAnswer {
    this.calls.push({ operation, parameters });
    const outcome = this.outcomes.get(operation)?.shift() ?? {};
    if (outcome instanceof GigyaError) throw outcome;
    return outcome;
  }
}
