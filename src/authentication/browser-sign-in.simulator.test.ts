/*
 * Plays a complete browser sign-in over real HTTP calls to the simulator, with the tab's
 * navigation replaced by a list of assigned addresses. The flow first asks for the provider's
 * page, the test posts the user's answer there, and the redirect address is put back as the
 * captured return. Reading the flow's states again then exchanges the code for a token. The log is
 * recorded throughout and searched for secrets at the end.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../simulator/simulator.fixture.ts";
import { UserApiClient } from "../data/network/api/user-api-client.ts";
import {
  CompletedLoginFlowState,
  type LoginFlowState,
  ObtainCodeLoginFlowState,
} from "../domain/login/login-flow.ts";
import { Log, LogLevels, MemoryLogOutput } from "../platform/log/index.ts";
import { signInAgainst } from "../presentation/login/sign-in.fixture.ts";
import { SystemUrlHandler } from "../utils/system-url-handler.ts";
import { memoryTabStorage, signInReturns } from "./browser-sign-in.fixture.ts";
import { browserSignInSettings } from "./browser-sign-in-settings.ts";
import { ExternalLoginFlow } from "./external-login-flow.ts";
import { ExternalLoginProvider } from "./external-login-provider.ts";
import { ExternalLoginRouter } from "./external-login-router.ts";
import { PendingSignInStore } from "./pending-sign-in.ts";
import { UrlMatcher } from "./url-matcher.ts";

// The whole browser sign-in over the app's HTTP client against the simulator, the browser tab played here:
// the page is asked for, the user signs in at the identity provider, the app starts again with the redirect.

const sim = simulatorForSuite();
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => Log.detachAll());

function browserSignIn() {
  // Bodies are logged in this run, so the search for secrets at the end covers the setting under
  // which they could show up.
  const f = signInAgainst(sim, { logBodies: true });
  const settings = browserSignInSettings(sim.url);
  const pending = new PendingSignInStore(memoryTabStorage().tab);
  const returns = signInReturns();
  const assigned: string[] = [];
  // The router and `comeBack` share `returns`: what the test puts in there is what the router
  // finds as the app's return.
  const router = new ExternalLoginRouter(new SystemUrlHandler(), pending, returns, {
    assign: (url) => void assigned.push(url),
    onRestored: () => () => {},
  });
  const provider = new ExternalLoginProvider(
    f.registry.getDependency(UserApiClient),
    { currentLocale: async () => "fr-CH" },
    settings.redirectUri,
  );
  const flow = new ExternalLoginFlow(provider, router, settings.redirectUri, settings.identityProviderOrigin);
  const comeBack = (location: string) =>
    returns.comeBack(new UrlMatcher(settings.redirectUri).read(location));
  return { flow, assigned, comeBack };
}

/** The user's answer at the provider's page: the redirect address it sends the tab to. */
async function signInAt(pageUrl: string, fields: Record<string, string>): Promise<string> {
  // Carries the page's query parameters over into the form, as the sign-in page itself has to; the
  // user's fields come last and win over a parameter of the same name.
  const form = new URLSearchParams({ ...Object.fromEntries(new URL(pageUrl).searchParams), ...fields });
  // With "manual" the 302 stays visible; a followed redirect would lose the `location` header that
  // holds the code.
  const answer = await fetch(`${sim.url}/idp/authorize`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: form.toString(),
    redirect: "manual",
  });
  expect(answer.status).toBe(302);
  return answer.headers.get("location") ?? "";
}

/**
 * Each call subscribes anew, takes the first state and unsubscribes, so the same flow can give the
 * page before the redirect and the completed sign-in after it.
 */
const next = (flow: ExternalLoginFlow): Promise<LoginFlowState> => firstValueFrom(flow.states);

describe("the browser sign-in against the simulator", () => {
  it("signs in with the code of the redirect back, and no code, verifier or token reaches the log", async () => {
    const { flow, assigned, comeBack } = browserSignIn();
    const page = await next(flow);
    expect(page).toBeInstanceOf(ObtainCodeLoginFlowState);
    // Not awaited, since in a browser the page would be left at this point. The next line
    // therefore also requires that the address is assigned before the call first yields.
    void flow.processState(page);
    expect(assigned).toHaveLength(1);
    const location = await signInAt(assigned[0]!, {
      username: "demo@palvorine.example",
      password: "Palvo-Drive-2026",
      action: "sign-in",
    });
    comeBack(location);
    const done = await next(flow);
    expect(done).toBeInstanceOf(CompletedLoginFlowState);
    const { accessToken } = done as CompletedLoginFlowState;
    // Uses the token for a real request, which shows that it is accepted and belongs to the user
    // who signed in.
    const user = await fetch(`${sim.url}/pp-users/v1/users/authenticated`, {
      headers: {
        authorization: `Bearer ${accessToken}`,
        "X-VQZ-Partner": "tarnwell",
        "X-VQZ-Market": "tarnwell-ch",
        "X-VQZ-App-Id": "nuxel",
      },
    });
    expect(await user.json()).toMatchObject({ username: "demo@palvorine.example" });

    const code = new URL(location).searchParams.get("code") ?? "";
    const exchange = sim.state.requests.find((r) => r.path === "/pp-users/v1/login/code");
    const verifier = JSON.parse(exchange?.body ?? "{}") as { code_verifier?: string };
    // Errors are joined in as well, so a secret inside an error's text would also be found.
    const text = log.lines.map((l) => `${l.message} ${String(l.error ?? "")}`).join("\n");
    // Guards the checks below: on an empty log they would pass without proving anything.
    expect(text).toContain("v1/login/code");
    // The log holds the calls' lines, but not their bodies' secrets.
    expect(code).not.toBe("");
    // The verifier's value is not known here, so the name of its field stands in for it: if that
    // name appeared, the request's body would have been logged.
    for (const secret of [code, accessToken, "code_verifier"]) expect(text).not.toContain(secret);
    // The verifier went out, and the simulator keeps it only masked.
    expect(verifier.code_verifier).toMatch(/^masked:43:/);
  });
});
