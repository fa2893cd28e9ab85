import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { carScreens as carScreensOver } from "./car-screens.fixture.ts";
import {
  ErrorUpdateLicensePlateState,
  SuccessUpdateLicensePlateState,
  UpdateLicensePlate,
  UpdateLicensePlateBloc,
} from "./update-license-plate-bloc.ts";
import {
  FetchVehicleAttributesEvent,
  FetchVehicleAttributesRegNoEvent,
  VehicleAttributesBloc,
  type VehicleAttributesState,
} from "./vehicle-attributes-bloc.ts";
import { VehicleAttributesViewModel } from "./vehicle-attributes-view-model.ts";
import { UploadVehicleImageEvent, VehicleImageBloc, type VehicleImageState } from "./vehicle-image-bloc.ts";

const sim = simulatorForSuite();
const observer = blocObserverPerTest();
const log = new MemoryLogOutput();
beforeEach(() => Log.attach(["error"], log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.unstubAllGlobals();
});

const carScreens = (email?: string) => carScreensOver(sim, email);

function recorded<S>(bloc: { stream: { subscribe(next: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

const attributeRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.endsWith("/vehicle_attributes"));

describe("the vehicle attributes' state component over the simulator", () => {
  it("subscribes once for two fetches: one GET, then the view model of the attributes", async () => {
    const { registry } = await carScreens();
    const bloc = registry.getDependency(VehicleAttributesBloc);
    expect(bloc.state).toEqual({ isLoading: true, error: undefined, viewModel: undefined });
    const states = recorded<VehicleAttributesState>(bloc);
    bloc.add(new FetchVehicleAttributesEvent(true));
    bloc.add(new FetchVehicleAttributesEvent(true));
    await vi.waitFor(() => expect(bloc.state.viewModel).toBeDefined());
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.viewModel?.model.regno).toBe("ZH 123456");
    expect(await attributeRequests()).toHaveLength(1);
    // The kept model comes again, an equal state: nothing new is shown.
    expect(states).toHaveLength(1);
    await bloc.close();
  });

  it("turns a refusal into a state with the failure and no view model", async () => {
    const { registry, userId } = await carScreens();
    await putFault(sim, { path: `/pp-app/v1/provisionings/${userId}/vehicle_attributes`, status: 500 });
    const bloc = registry.getDependency(VehicleAttributesBloc);
    bloc.add(new FetchVehicleAttributesEvent(true));
    await vi.waitFor(() => expect(bloc.state.error).toBeInstanceOf(HttpFailure));
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.viewModel).toBeUndefined();
    await bloc.close();
  });

  it("reports a failed reg-no reload to the observer and the uncaught handler, keeping its state", async () => {
    const { registry, userId } = await carScreens();
    const uncaught = vi.fn();
    const bloc = new VehicleAttributesBloc(registry.getDependency(VehicleAttributesInteractor), uncaught);
    bloc.add(new FetchVehicleAttributesEvent(true));
    await vi.waitFor(() => expect(bloc.state.viewModel).toBeDefined());
    const shown = bloc.state;
    await putFault(sim, { path: `/pp-app/v1/provisionings/${userId}/vehicle_attributes`, status: 500 });
    bloc.add(new FetchVehicleAttributesRegNoEvent(true));
    await vi.waitFor(() => expect(observer().errors).toHaveLength(1));
    expect(observer().errors[0]).toBeInstanceOf(HttpFailure);
    expect(uncaught).toHaveBeenCalledWith(observer().errors[0]);
    expect(bloc.state).toBe(shown);
    await bloc.close();
  });

  it("stops listening once closed", async () => {
    const warnings = new MemoryLogOutput();
    Log.attach(["warning"], warnings);
    const { registry } = await carScreens();
    const bloc = registry.getDependency(VehicleAttributesBloc);
    bloc.add(new FetchVehicleAttributesEvent(true));
    await vi.waitFor(() => expect(bloc.state.viewModel).toBeDefined());
    await bloc.close();
    // A reload puts the model into the memory store: an open subscription would hand it to the closed component.
    const interactor = registry.getDependency(VehicleAttributesInteractor);
    await interactor.updateLicensePlate("BE 1", true);
    await interactor.getVehicleAttributeRegNo(true);
    Log.detach(warnings);
    expect(warnings.lines.filter((l) => l.message.includes("ignores"))).toEqual([]);
  });
});

describe("the car photo's state component", () => {
  it("emits loading then success, and the next attribute state carries the stored photo", async () => {
    const { registry, photos, userId } = await carScreens();
    const attributes = registry.getDependency(VehicleAttributesBloc);
    attributes.add(new FetchVehicleAttributesEvent(true));
    await vi.waitFor(() => expect(attributes.state.viewModel).toBeDefined());
    expect(attributes.state.viewModel?.hasImage).toBe(false);
    const bloc = registry.getDependency(VehicleImageBloc);
    const states = recorded<VehicleImageState>(bloc);
    bloc.add(new UploadVehicleImageEvent(new Blob(["jpeg"], { type: "image/jpeg" }), true));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([
      { isLoading: true, isSuccess: false, error: undefined },
      { isLoading: false, isSuccess: true, error: undefined },
    ]);
    await vi.waitFor(() => expect(attributes.state.viewModel?.hasImage).toBe(true));
    const viewModel = attributes.state.viewModel!;
    expect(viewModel.image?.reference).toBe(await photos.reference(userId));
    expect(viewModel.image).toBe(viewModel.image);
    await Promise.all([bloc.close(), attributes.close()]);
  });

  it("logs a failed upload and ends with the failure", async () => {
    const bloc = new VehicleImageBloc({
      uploadImage: async () => {
        throw new Error("disk full");
      },
      deleteImage: async () => {},
    });
    const states = recorded<VehicleImageState>(bloc);
    bloc.add(new UploadVehicleImageEvent(new Blob(["x"]), false));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]).toMatchObject({ isLoading: false, isSuccess: false, error: new Error("disk full") });
    expect(log.lines.map((l) => l.message)).toEqual(["can't upload vehicle image"]);
  });
});

describe("the licence plate's state component", () => {
  it("stores the plate as a user attribute first on the mobile platform, then on the vehicle", async () => {
    const { registry } = await carScreens();
    const bloc = registry.getDependency(UpdateLicensePlateBloc);
    bloc.add(new UpdateLicensePlate("BE 98765", true));
    await vi.waitFor(() => expect(bloc.state).toBe(SuccessUpdateLicensePlateState.instance));
    const changes = (await recordedRequests(sim)).filter((r) => r.method !== "GET");
    expect(changes.map((r) => [r.method, r.path.split("/").at(-1), JSON.parse(r.body)])).toEqual([
      ["PATCH", "attribute", { KIVO_APP_ATTRIBUTES: { licence_plate: "BE 98765" } }],
      ["POST", "vehicle_attributes", { regno: "BE 98765" }],
    ]);
  });

  it("sends no attributes request when the user attribute is refused", async () => {
    const { registry } = await carScreens();
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    const bloc = registry.getDependency(UpdateLicensePlateBloc);
    bloc.add(new UpdateLicensePlate("BE 98765", true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ErrorUpdateLicensePlateState));
    expect((bloc.state as ErrorUpdateLicensePlateState).error).toBeInstanceOf(HttpFailure);
    expect(await attributeRequests()).toEqual([]);
  });
});

describe("the vehicle attributes' view model", () => {
  const model = (fields: object) =>
    ({ image: undefined, carValuation: undefined, ...fields }) as VehicleAttributesViewModel["model"];

  it.each([
    ["no photo", undefined, false],
    ["an empty reference", "", false],
    ["a stored photo", "photo:1:u", true],
  ])("has an image with %s", (_case, image, hasImage) => {
    const viewModel = new VehicleAttributesViewModel(model({ image }));
    expect(viewModel.hasImage).toBe(hasImage);
    expect(viewModel.image === undefined).toBe(!hasImage);
  });

  it("makes the car valuation's view model once, and none without a valuation", () => {
    expect(new VehicleAttributesViewModel(model({})).carValuationViewModel).toBeUndefined();
    const valuation = { availability: true, amount: 18_500 };
    const viewModel = new VehicleAttributesViewModel(model({ carValuation: valuation }));
    expect(viewModel.carValuationViewModel?.model).toBe(valuation);
    expect(viewModel.carValuationViewModel).toBe(viewModel.carValuationViewModel);
  });
});
