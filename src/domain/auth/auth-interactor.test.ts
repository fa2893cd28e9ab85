/*
 * Runs AuthInteractor against in-memory fakes and checks what authorize returns and what it hands
 * on. Each test builds its own fixture, whose scripted user answers decide which path authorize
 * takes, and then reads the recorded calls.
 */
import { firstValueFrom, of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../platform/log/index.ts";
import { ProvisioningModel } from "../user/provisioning-model.ts";
import { UserModel } from "../user/user-model.ts";
import { AuthInteractor } from "./auth-interactor.ts";
import { AuthModel } from "./auth-model.ts";

afterEach(() => Log.detachAll());

const provisioning = (vin: string) => new ProvisioningModel(`p-${vin}`, vin, "", "", "", "");
/**
 * Two provisionings, so that a test can tell the first VIN from a later one.
 */
const user = new UserModel("user-1", "demo", "en", "CH", [provisioning("VIN-1"), provisioning("VIN-2")], {});

function fixture(users: (UserModel | undefined)[]) {
  const login = vi.fn(async (_token: string) => {});
  // Each ask takes the next entry off the caller's array, and an exhausted array gives undefined.
  // With [undefined, user] the first ask finds nobody and the ask after the sign-in finds the
  // user.
  const getCurrentUser = vi.fn(async () => users.shift());
  const patchUserLocale = vi.fn((_id: string, _locale: string) => {});
  const setAuth = vi.fn(async (_token: string, _vin: string) => {});
  const provider = {
    get: () => of(new AuthModel("t-1")),
    current: () => new AuthModel("t-1"),
    put: vi.fn(),
    delete: vi.fn(),
    recheck: vi.fn(),
    readAhead: () => undefined,
  };
  const interactor = new AuthInteractor(
    provider,
    { currentLocale: async () => "it-CH" },
    { login },
    { getCurrentUser, patchUserLocale },
    { setAuth },
  );
  return { interactor, login, getCurrentUser, patchUserLocale, setAuth };
}

describe("AuthInteractor", () => {
  it("forwards the token stream", async () => {
    expect((await firstValueFrom(fixture([]).interactor.get())).token).toBe("t-1");
  });

  it("hands the token and the first VIN to the tile and the locale to the user record", async () => {
    const f = fixture([user]);
    expect(await f.interactor.authorize("token")).toBe(user);
    // Awaiting authorize is enough to see this call, since the detached work is started
    // synchronously before authorize returns the user.
    expect(f.setAuth.mock.calls).toEqual([["token", "VIN-1"]]);
    expect(f.patchUserLocale.mock.calls).toEqual([["user-1", "it-CH"]]);
    expect(f.login).not.toHaveBeenCalled();
  });

  it.each([
    ["signs in and asks again when no user is known", [undefined, user], user],
    ["gives none when the second ask knows no user either", [undefined, undefined], undefined],
  ])("%s", async (_case, users, expected) => {
    const f = fixture(users);
    expect(await f.interactor.authorize("token")).toBe(expected);
    // Exactly one sign-in, also when the second ask finds nobody: authorize does not loop.
    expect(f.login.mock.calls).toEqual([["token"]]);
  });

  it("fails for a user without provisionings", async () => {
    const f = fixture([new UserModel("user-1", "demo", "en", "CH", [], {})]);
    await expect(f.interactor.authorize("token")).rejects.toThrow("no provisioning");
    // The missing VIN is noticed before either hand-off starts.
    expect(f.setAuth).not.toHaveBeenCalled();
  });

  it("does not fail with the hand-offs", async () => {
    const f = fixture([user]);
    // The two fakes fail in different ways, one with a rejected promise and one with a synchronous
    // throw, so both failure paths of startDetached are run.
    f.setAuth.mockRejectedValueOnce(new Error("tile gone"));
    f.patchUserLocale.mockImplementationOnce(() => {
      throw new Error("offline");
    });
    expect(await f.interactor.authorize("token")).toBe(user);
  });
});
