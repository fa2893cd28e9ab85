import { z } from "zod/mini";
import { GigyaError } from "../../errors/gigya-error.ts";
import {
  type IdentityAccount,
  IdentityAccount as IdentityAccountSchema,
  type IdentityAnswer,
  IdentityEndpoints,
  type IdentityParameters,
  type IdentityService,
  identityNetworkErrorCode,
} from "./identity-service.ts";

export interface HttpIdentityServiceSettings {
  /** The service's address; each endpoint name is appended as a path segment. */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
}

const Answer = z.looseObject({ errorCode: z.number(), errorMessage: z.optional(z.string()) });
const Session = z.looseObject({
  sessionInfo: z.optional(z.looseObject({ sessionToken: z.optional(z.string()) })),
});

/**
 * The identity service over HTTP: every call is a POST of a JSON body to the endpoint's name and answers a
 * JSON body whose "errorCode" is 0 on success. The sign-in session lives in memory only and ends at log-out.
 */
export class HttpIdentityService implements IdentityService {
  private sessionToken: string | undefined;
  private readonly fetchFn: typeof fetch;

  constructor(private readonly settings: HttpIdentityServiceSettings) {
    this.fetchFn = settings.fetch ?? ((input, init) => fetch(input, init));
  }

  async logout(): Promise<void> {
    const session = this.sessionToken;
    this.sessionToken = undefined;
    if (session !== undefined) await this.call(IdentityEndpoints.logout, { sessionToken: session });
  }

  async login(loginId: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount> {
    const answer = await this.call(IdentityEndpoints.login, { ...parameters, loginID: loginId, password });
    this.sessionToken = Session.parse(answer).sessionInfo?.sessionToken;
    return this.account(answer);
  }

  async getAccount(parameters: IdentityParameters): Promise<IdentityAccount> {
    return this.account(await this.call(IdentityEndpoints.getAccount, this.withSession(parameters)));
  }

  async setAccount(parameters: IdentityParameters): Promise<void> {
    await this.call(IdentityEndpoints.setAccount, this.withSession(parameters));
  }

  async register(email: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount> {
    const answer = await this.call(IdentityEndpoints.register, { email, password, ...parameters });
    this.sessionToken = Session.parse(answer).sessionInfo?.sessionToken ?? this.sessionToken;
    return this.account(answer);
  }

  async forgotPassword(loginId: string): Promise<void> {
    await this.call(IdentityEndpoints.forgotPassword, { loginID: loginId });
  }

  /** A call that signs the account in (a finalised registration) starts the session, as a log-in does. */
  async send(api: string, parameters: IdentityParameters = {}): Promise<IdentityAnswer> {
    const { sessionInfo: _session, ...answer } = await this.call(api, this.withSession(parameters));
    this.sessionToken =
      Session.parse({ sessionInfo: _session }).sessionInfo?.sessionToken ?? this.sessionToken;
    return answer;
  }

  private withSession(parameters: IdentityParameters): IdentityParameters {
    return this.sessionToken === undefined ? parameters : { ...parameters, sessionToken: this.sessionToken };
  }

  // The session is the service's business, never the caller's.
  private account(answer: IdentityAnswer): IdentityAccount {
    const { sessionInfo: _session, ...rest } = answer;
    const parsed = IdentityAccountSchema.safeParse(rest);
    if (!parsed.success) {
      throw new GigyaError("Invalid account", {
        errorCode: 500001,
        details: {},
        textKey: "ERROR_INVALID_TYPE_MESSAGE",
      });
    }
    return parsed.data;
  }

  private async call(api: string, parameters: IdentityParameters): Promise<IdentityAnswer> {
    const url = `${resolved(this.settings.baseUrl).replace(/\/+$/, "")}/${encodeURIComponent(api)}`;
    let text: string;
    try {
      const response = await this.fetchFn(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", Accept: "application/json" },
        body: JSON.stringify({ apiKey: this.settings.apiKey, ...parameters }),
        signal: AbortSignal.timeout(this.settings.timeoutMs),
      });
      text = await response.text();
    } catch (cause) {
      throw new GigyaError("Network error", {
        errorCode: identityNetworkErrorCode,
        cause,
        textKey: "GENERAL_ERROR_NETWORK",
      });
    }
    const answer = Answer.safeParse(jsonOrUndefined(text));
    if (!answer.success) {
      throw new GigyaError("Unexpected answer", {
        errorCode: identityNetworkErrorCode,
        textKey: "ERROR_INVALID_TYPE_MESSAGE",
      });
    }
    if (answer.data.errorCode !== 0) {
      throw new GigyaError(answer.data.errorMessage, {
        errorCode: answer.data.errorCode,
        details: answer.data,
      });
    }
    return answer.data;
  }
}

function jsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// A path on the page's own origin, like the back ends' addresses; outside a page it stays as it is.
function resolved(baseUrl: string): string {
  const origin = globalThis.location?.origin;
  return /^[a-z][a-z\d+.-]*:/i.test(baseUrl) || origin === undefined
    ? baseUrl
    : new URL(baseUrl, origin).href;
}
