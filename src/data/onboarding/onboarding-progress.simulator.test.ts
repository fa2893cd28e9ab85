import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { vehicleRegistry } from "../vehicle/vehicle.fixture.ts";
import { onboardingProgressDtoToJson } from "./onboarding-progress-dto.ts";
import { OnboardingProgressMapper } from "./onboarding-progress-mapper.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const progressPath = `/pp-app/v1/auth-providers/internal%3Aqob-nuxel/onboarding-progress/${vin}`;
const demoId = () => sim.state.accounts[0]!.userId;

afterEach(() => {
  vi.unstubAllGlobals();
});

const interactor = () => vehicleRegistry(sim).registry.getDependency(OnboardingInteractor);
const progressCalls = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.includes("/onboarding-progress/"));

describe("the onboarding progress against the simulator", () => {
  it("reads the pending steps front first and completes them until none is left", async () => {
    await putAdmin(sim, `users/${demoId()}/onboarding-steps`, { steps: ["fv_value_tour", "car_type"] });
    const onboarding = interactor();

    expect(await onboarding.getStep()).toBe("fvValueTour");
    expect(await onboarding.completeStepAndGetNext("fvValueTour")).toBe("carType");
    expect(await onboarding.completeStepAndGetNext("carType")).toBeUndefined();

    const calls = await progressCalls();
    expect(calls.map((r) => [r.method, r.path, r.body])).toEqual([
      ["GET", progressPath, ""],
      ["PATCH", progressPath, JSON.stringify({ step: "fv_value_tour" })],
      ["GET", progressPath, ""],
      ["PATCH", progressPath, JSON.stringify({ step: "car_type" })],
      ["GET", progressPath, ""],
    ]);
  });

  it("nothing pending reads as none", async () => {
    expect(await interactor().getStep()).toBeUndefined();
  });

  it("a failed PATCH fails the completion and reads no next step", async () => {
    await putAdmin(sim, `users/${demoId()}/onboarding-steps`, { steps: ["car_type"] });
    await putFault(sim, { path: progressPath, method: "PATCH", status: 500 });
    await expect(interactor().completeStepAndGetNext("carType")).rejects.toBeInstanceOf(HttpFailure);
    expect((await progressCalls()).map((r) => r.method)).toEqual(["PATCH"]);
    expect(sim.state.onboardingSteps.get(demoId())).toEqual(["car_type"]);
  });

  it("refuses another user's vehicle and a step it does not know", async () => {
    const { registry } = vehicleRegistry(sim);
    const client = registry.getDependency(ProvisioningApiClient);
    const status = (call: Promise<unknown>) =>
      call.then(
        () => 200,
        (failure: unknown) => (failure instanceof HttpFailure ? failure.response?.status : failure),
      );
    const otherVin = sim.state.accounts.find((account) => account.email === "demo@palvorine.example")!
      .provisionings![0]!.vin;
    expect(await status(client.getOnboardingProgress(otherVin, "internal:qob-nuxel"))).toBe(403);
    expect(await status(client.patchOnboardingProgress(vin, "internal:qob-nuxel", { step: "tour" }))).toBe(
      400,
    );
    expect(await status(client.getOnboardingProgress(vin, "internal:qob-yelbor"))).toBe(404);
  });
});

describe("OnboardingProgressMapper", () => {
  const mapper = new OnboardingProgressMapper();

  it.each([
    [{ next_step: "set_preferred_dealer" }, "preferredDealer"],
    [{ next_step: "set_vehicle_data" }, "vehicleData"],
    [{ next_step: "value_tour" }, "valueTour"],
    [{ next_step: "fv_value_tour" }, "fvValueTour"],
    [{ next_step: "car_type" }, "carType"],
    [{ next_step: null }, undefined],
    [{}, undefined],
    [{ next_step: "carType" }, undefined],
    [{ next_step: "CAR_TYPE" }, undefined],
  ])("reads %j as %s", (dto, step) => {
    expect(mapper.toModel(dto)).toBe(step);
  });

  it("writes a progress back with its one key", () => {
    expect(onboardingProgressDtoToJson({})).toEqual({ next_step: null });
    expect(onboardingProgressDtoToJson({ next_step: "car_type" })).toEqual({ next_step: "car_type" });
  });

  it("sends each step by its wire name", () => {
    expect(mapper.toRequest("fvValueTour")).toEqual({ step: "fv_value_tour" });
    expect(mapper.toRequest("vehicleData")).toEqual({ step: "set_vehicle_data" });
  });
});
