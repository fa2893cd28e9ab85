/*
 * Checks that resolving the sign-in component yields a new object per lookup over shared
 * interactors, and that construction alone has no side effects.
 */
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { recordedRequests } from "../../data/network/http-client.fixture.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { LoginBloc } from "../../presentation/login/login-bloc.ts";
import { signInAgainst } from "../../presentation/login/sign-in.fixture.ts";

const sim = simulatorForSuite({ resetBeforeEach: false });

describe("the sign-in factories", () => {
  it("build a new state component per lookup over the shared interactors, touching nothing", async () => {
    const { registry, store } = signInAgainst(sim);
    const [a, b] = [registry.getDependency(LoginBloc), registry.getDependency(LoginBloc)];
    expect(a).not.toBe(b);
    expect(registry.getDependency(UserInteractor)).toBe(registry.getDependency(UserInteractor));
    // The simulator's request record and the store's keys are both still empty, so building two
    // components neither called the network nor persisted a value.
    expect(await recordedRequests(sim)).toEqual([]);
    expect([...(await store.getKeys())]).toEqual([]);
    await Promise.all([a.close(), b.close()]);
  });
});
