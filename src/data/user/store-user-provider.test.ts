import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import { UserProvider } from "../../domain/user/user-provider.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { signInAgainst } from "../../presentation/login/sign-in.fixture.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => {
  Log.detachAll();
});

const userPath = "/pp-users/v1/users/authenticated";
const demo = () => sim.state.accounts[0]!;

function provider() {
  const f = signInAgainst(sim, { token: demo().token });
  return { ...f, users: f.registry.getDependency(UserProvider) };
}

describe("the cached provisioning-platform user against the simulator", () => {
  it("is fetched once for concurrent first reads, the others read the cache", async () => {
    const { users, preferences } = provider();
    const read = await Promise.all([users.get("u", false), users.get("u", false)]);
    expect(read.map((u) => u?.provisionings[0]?.vin)).toEqual(["TNW1DEMC2K0000001", "TNW1DEMC2K0000001"]);
    expect(await recordedRequests(sim, userPath)).toHaveLength(1);
    expect(JSON.parse(await preferences.getString(PreferenceKeys.loginUserData))).toEqual(read[0]?.json);
  });

  it("is none for an empty user id, without a request", async () => {
    const { users } = provider();
    expect(await users.get("", true)).toBeUndefined();
    expect(await recordedRequests(sim, userPath)).toEqual([]);
  });

  it("keeps the cache when a refresh fails", async () => {
    const { users, preferences } = provider();
    await users.get("u", true);
    const cached = await preferences.getString(PreferenceKeys.loginUserData);
    await putFault(sim, { path: userPath, status: 500 });
    await expect(users.get("u", true)).rejects.toBeInstanceOf(HttpFailure);
    expect(await preferences.getString(PreferenceKeys.loginUserData)).toBe(cached);
  });

  it("fails a read of a cache that cannot be decoded", async () => {
    const { users, preferences } = provider();
    await preferences.putString(PreferenceKeys.loginUserData, '{"_id": 1');
    await expect(users.get("u", false)).rejects.toBeInstanceOf(SyntaxError);
    expect(await recordedRequests(sim, userPath)).toEqual([]);
  });

  it("sends the locale patch without anyone waiting, its failure only logged", async () => {
    const { users } = provider();
    users.patchUser(demo().userId, "it-CH");
    users.patchUser("someone-else", "it-CH");
    await expect
      .poll(async () => (await recordedRequests(sim)).filter((r) => r.method === "PATCH").length)
      .toBe(2);
    const [mine] = await recordedRequests(sim, `/pp-users/v1/users/${demo().userId}`);
    expect(JSON.parse(mine!.body)).toEqual({ locale: "it-CH" });
    await expect
      .poll(() => log.at("warning").map((l) => l.message))
      .toContain("The user locale update failed");
    expect((await users.get("u", true))?.locale).toBe("it-CH");
  });
});
