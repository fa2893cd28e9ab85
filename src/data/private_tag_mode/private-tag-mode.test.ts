import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PostPrivateTagModeRequest } from "../../domain/private_tag_mode/post-private-tag-mode-request.ts";
import { PrivateTagModeInteractor } from "../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { privateTagModeFeature } from "../../modules/features.ts";
import { PrivateTagModeBloc } from "../../presentation/dashboard_screen/private_tag_mode/private-tag-mode-bloc.ts";
import { PostPrivateTagModeEvent } from "../../presentation/dashboard_screen/private_tag_mode/private-tag-mode-event.ts";
import {
  ErrorPostPrivateTagModeState,
  LoadingPrivateModeTagState,
  type PrivateTagModeState,
  SuccessPostPrivateTagModeState,
} from "../../presentation/dashboard_screen/private_tag_mode/private-tag-mode-state.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const inAnHour = () => new Date(Date.now() + 3_600_000);

afterEach(() => vi.unstubAllGlobals());

async function registry(options: VehicleRegistryOptions = {}) {
  await privateTagModeFeature.load();
  return vehicleRegistry(sim, options).registry;
}

async function postStates(event: PostPrivateTagModeEvent, options: VehicleRegistryOptions = {}) {
  const bloc = (await registry(options)).getDependency(PrivateTagModeBloc);
  const states: PrivateTagModeState[] = [];
  const done = new Promise<void>((resolve) => {
    bloc.stream.subscribe((state) => {
      states.push(state);
      if (!(state instanceof LoadingPrivateModeTagState)) resolve();
    });
  });
  bloc.add(event);
  await done;
  await bloc.close();
  return states;
}

const modeRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.endsWith("/private-tag-mode"));

describe("private trip mode", { timeout: 20_000 }, () => {
  it("writes the end in UTC with milliseconds", () => {
    const request = new PostPrivateTagModeRequest(new Date(Date.UTC(2024, 4, 1, 18, 30, 0, 7)));
    expect(JSON.stringify(request.toJson())).toBe('{"end_date":"2024-05-01T18:30:00.007Z"}');
  });

  it.each([
    ["the current vehicle", false, 0, `/pp-app/v1/provisionings/${vin}/private-tag-mode`, undefined],
    ["the user, with the auth target", true, 1, "/pp-app/v1/provisionings/USER/private-tag-mode", "mps"],
  ])("starts the mode of %s and keeps its end", async (_case, isMigration, account, path, target) => {
    const end = inAnHour();
    const states = await postStates(
      new PostPrivateTagModeEvent(new PostPrivateTagModeRequest(end), isMigration),
      { account },
    );
    expect(states).toEqual([LoadingPrivateModeTagState.instance, SuccessPostPrivateTagModeState.instance]);
    const user = sim.state.accounts[account]!;
    const [request] = await modeRequests();
    expect(request?.method).toBe("POST");
    expect(request?.path).toBe(path.replace("USER", user.userId));
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);
    expect(JSON.parse(request?.body ?? "")).toEqual({ end_date: end.toISOString() });
    expect(sim.state.privateTagModeEnds.get(user.userId)).toBe(end.toISOString());
  });

  it("ends the mode through the back end", async () => {
    sim.state.privateTagModeEnds.set(sim.state.accounts[0]!.userId, inAnHour().toISOString());
    await (await registry()).getDependency(PrivateTagModeInteractor).deletePrivateTagMode(false);
    const [request] = await modeRequests();
    expect(request?.method).toBe("DELETE");
    expect(sim.state.privateTagModeEnds.size).toBe(0);
  });

  it.each([
    ["no current vehicle", { provisionings: [] }, false],
    ["no stored user id", { userId: null }, true],
  ])("fails with %s, sending nothing", async (_case, options, isMigration) => {
    const states = await postStates(
      new PostPrivateTagModeEvent(new PostPrivateTagModeRequest(inAnHour()), isMigration),
      options,
    );
    expect(states.at(-1)).toEqual(new ErrorPostPrivateTagModeState(AppErrors.vehicleNotFound));
    expect(await modeRequests()).toEqual([]);
  });

  it.each([
    ["an end already past", () => new Date(Date.now() - 1000), undefined],
    ["a server fault", inAnHour, 500],
  ])("fails the state on %s", async (_case, end, status) => {
    if (status !== undefined) {
      await putFault(sim, { path: `/pp-app/v1/provisionings/${vin}/private-tag-mode`, status });
    }
    const states = await postStates(new PostPrivateTagModeEvent(new PostPrivateTagModeRequest(end()), false));
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(ErrorPostPrivateTagModeState);
    if (failed instanceof ErrorPostPrivateTagModeState) {
      expect(failed.error).toBeInstanceOf(HttpFailure);
      expect((failed.error as HttpFailure).response?.status).toBe(status ?? 400);
    }
    expect(sim.state.privateTagModeEnds.size).toBe(0);
  });

  it("refuses somebody else's vehicle", async () => {
    await expect(
      (await registry())
        .getDependency(PrivateTagModeInteractor)
        .postPrivateTagMode(true, new PostPrivateTagModeRequest(inAnHour())),
    ).resolves.toBeUndefined();
    // The stored user id is the demo's own; another user's id is refused.
    const other = await registry({ userId: sim.state.accounts[1]!.userId });
    await expect(
      other
        .getDependency(PrivateTagModeInteractor)
        .postPrivateTagMode(true, new PostPrivateTagModeRequest(inAnHour())),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});
