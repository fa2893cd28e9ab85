import {
  type AuthenticationRequest,
  BiometricError,
  type BiometricType,
  type LocalAuthentication,
} from "./local-authentication.ts";

/** Test form: answers as set and records every prompt it was asked to show. */
export class FakeLocalAuthentication implements LocalAuthentication {
  supported: boolean | Error = true;
  enrolled: readonly BiometricType[] | Error = ["fingerprint"];
  /** The prompt's answer: confirmed, not confirmed, or a failure with this code (or this error). */
  answer: boolean | { readonly code: string } | Error = true;
  readonly prompts: AuthenticationRequest[] = [];
  /** The answer of setting the key up again, as `answer`; each call is recorded. */
  setUpAnswer: boolean | { readonly code: string } | Error = true;
  readonly setUps: AuthenticationRequest[] = [];

  async isDeviceSupported(): Promise<boolean> {
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }

  async getAvailableBiometrics(): Promise<readonly BiometricType[]> {
    if (this.enrolled instanceof Error) throw this.enrolled;
    return this.enrolled;
  }

  async authenticate(request: AuthenticationRequest): Promise<boolean> {
    this.prompts.push(request);
    return outcomeOf(this.answer);
  }

  async setUpAgain(request: AuthenticationRequest): Promise<boolean> {
    this.setUps.push(request);
    return outcomeOf(this.setUpAnswer);
  }
}

function outcomeOf(answer: boolean | { readonly code: string } | Error): boolean {
  if (answer instanceof Error) throw answer;
  if (typeof answer === "object") throw new BiometricError(answer.code);
  return answer;
}
