import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { recordedRequests } from "../../data/network/http-client.fixture.ts";
import * as AuthCollaborators from "../../domain/auth/auth-collaborators.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { type Token, tokenName } from "../../platform/container/index.ts";
import { LoginBloc } from "../../presentation/login/login-bloc.ts";
import { signInAgainst } from "../../presentation/login/sign-in.fixture.ts";

const sim = simulatorForSuite({ resetBeforeEach: false });

describe("the sign-in factories", () => {
  it("build a new state component per lookup over the shared interactors, touching nothing", async () => {
    const { registry, store } = signInAgainst(sim);
    const [a, b] = [registry.getDependency(LoginBloc), registry.getDependency(LoginBloc)];
    expect(a).not.toBe(b);
    expect(registry.getDependency(UserInteractor)).toBe(registry.getDependency(UserInteractor));
    expect(await recordedRequests(sim)).toEqual([]);
    expect([...(await store.getKeys())]).toEqual([]);
    await Promise.all([a.close(), b.close()]);
  });

  it.each<[Token<unknown>, Token<unknown> & { name: string }]>([
    [AuthCollaborators.LoginInteractor, LoginInteractor],
    [AuthCollaborators.MobilePlatformLoginInteractor, MobilePlatformLoginInteractor],
    [AuthCollaborators.UserInteractor, UserInteractor],
    [AuthCollaborators.MobilePlatformUserInteractor, MobilePlatformUserInteractor],
  ])("find the one %s through the authorisation's token and the class", (collaborator, service) => {
    const { registry } = signInAgainst(sim);
    expect(tokenName(collaborator)).toBe(service.name);
    expect(registry.getDependency(collaborator)).toBe(registry.getDependency(service));
  });
});
