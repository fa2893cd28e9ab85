import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { vehicleRegistry } from "../../data/vehicle/vehicle.fixture.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { adapterFeature } from "../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { NumberFormatError, PreferredGarageBloc } from "./preferred-garage-bloc.ts";
import {
  type PreferredGarageEvent,
  ProcessMobilePlatformPreferredGarageEvent,
  ProcessPreferredGarageEvent,
  SetMobilePlatformPreferredGarageEvent,
  SetPreferredGarageEvent,
} from "./preferred-garage-event.ts";
import { PreferredGarageState } from "./preferred-garage-state.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const userIdPath = `/pp-app/v1/provisionings/${vin}/kivo/partner-portal-user-id`;
const attributePath = "/mps/api/v2/user/attribute";
const log = new MemoryLogOutput();

beforeEach(() => Log.attach("error", log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.unstubAllGlobals();
});

/** The states one event leads to, up to the first that is not busy. */
async function statesOf(event: PreferredGarageEvent): Promise<PreferredGarageState[]> {
  await adapterFeature.load();
  const bloc = vehicleRegistry(sim).registry.getDependency(PreferredGarageBloc);
  const states: PreferredGarageState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(bloc.stream.pipe(filter((state) => !state.loading)));
  bloc.add(event);
  await settled;
  await bloc.close();
  return states;
}

const sent = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.method === "PUT" || r.method === "PATCH")
    .map((r) => ({ path: r.path, body: JSON.parse(r.body) }));

describe("the preferred garage by dealer code", () => {
  it.each([
    ["the bare prefix", new ProcessPreferredGarageEvent("user_id=")],
    ["the prefix in capitals", new ProcessPreferredGarageEvent("USER_ID=42")],
    ["no prefix", new ProcessPreferredGarageEvent("42")],
    ["an empty id", new SetPreferredGarageEvent("")],
    ["the bare prefix on the mobile platform", new ProcessMobilePlatformPreferredGarageEvent("user_id=")],
    ["capitals on the mobile platform", new ProcessMobilePlatformPreferredGarageEvent("User_Id=42")],
    ["an empty id on the mobile platform", new SetMobilePlatformPreferredGarageEvent("")],
  ])("refuses %s as an invalid code without a request", async (_case, event) => {
    expect(await statesOf(event)).toEqual([PreferredGarageState.invalidCode]);
    expect(PreferredGarageState.invalidCode.error).toBe(AppErrors.invalidDealerUserId);
    expect(await sent()).toEqual([]);
  });

  it.each([
    ["a code", new ProcessPreferredGarageEvent("user_id=4711"), "4711"],
    ["a code holding the prefix again", new ProcessPreferredGarageEvent("user_id=47user_id=11"), "4711"],
    ["an id with letters, as text", new ProcessPreferredGarageEvent("user_id=ab12"), "ab12"],
    ["a bare id", new SetPreferredGarageEvent("4711"), "4711"],
  ])("puts %s for the current vehicle", async (_case, event, userId) => {
    expect(await statesOf(event)).toEqual([PreferredGarageState.busy, PreferredGarageState.done]);
    expect(await sent()).toEqual([{ path: userIdPath, body: { user_id: userId } }]);
  });

  it.each([
    ["a code", new ProcessMobilePlatformPreferredGarageEvent("user_id=4711")],
    [
      "a code holding the prefix again",
      new ProcessMobilePlatformPreferredGarageEvent("user_id=47user_id=11"),
    ],
    ["a bare id", new SetMobilePlatformPreferredGarageEvent("4711")],
  ])("stores %s as the preferred dealer's employee on the mobile platform", async (_case, event) => {
    const userId = sim.state.accounts[0]!.userId;
    sim.state.attributes.kivo.set(userId, { preferred_dealer: { garage_id: 1042 } });
    expect(await statesOf(event)).toEqual([PreferredGarageState.busy, PreferredGarageState.done]);
    expect(await sent()).toEqual([
      { path: attributePath, body: { KIVO_APP_ATTRIBUTES: { preferred_dealer: { employee_id: 4711 } } } },
    ]);
    expect(sim.state.attributes.kivo.get(userId)?.preferred_dealer).toEqual({
      garage_id: 1042,
      employee_id: 4711,
    });
  });

  it.each(["12abc", "ab12", "1.5", " 12", "-3", "99999999999999999999"])(
    "fails on the mobile platform with a number-format failure for %j, without a request",
    async (userId) => {
      const [busy, failed, ...rest] = await statesOf(new SetMobilePlatformPreferredGarageEvent(userId));
      expect(busy).toEqual(PreferredGarageState.busy);
      expect(failed?.error).toBeInstanceOf(NumberFormatError);
      expect(rest).toEqual([]);
      expect(await sent()).toEqual([]);
      expect(log.lines.map((line) => line.message)).toEqual(["error set mps dealer user id"]);
      // The stack's frames name files and lines, whose digits may be anything.
      const logged = log.lines.map((line) => ({ ...line, stack: line.stack?.split("\n")[0] }));
      expect(JSON.stringify(logged)).not.toContain(userId.trim());
    },
  );

  it.each([
    ["provisioning", userIdPath, new SetPreferredGarageEvent("4711"), "error set dealer user id"],
    [
      "mobile platform",
      attributePath,
      new SetMobilePlatformPreferredGarageEvent("4711"),
      "error set mps dealer user id",
    ],
  ])(
    "reads an answer 500 on the %s back end as an invalid code and logs it",
    async (_form, path, event, text) => {
      await putFault(sim, { path, status: 500 });
      const states = await statesOf(event);
      expect(states).toEqual([
        PreferredGarageState.busy,
        PreferredGarageState.failed(AppErrors.invalidDealerUserId),
      ]);
      expect(log.lines.map((line) => [line.message, line.error instanceof HttpFailure])).toEqual([
        [text, true],
      ]);
      expect(log.lines[0]?.stack).toBeDefined();
    },
  );

  it("passes other failures on unchanged", async () => {
    await putFault(sim, { path: userIdPath, status: 503 });
    const [, failed] = await statesOf(new SetPreferredGarageEvent("4711"));
    expect(failed?.error).toBeInstanceOf(HttpFailure);
    expect(failed?.error).not.toBe(AppErrors.invalidDealerUserId);
  });
});
