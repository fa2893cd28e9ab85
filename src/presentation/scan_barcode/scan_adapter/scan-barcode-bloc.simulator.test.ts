import { filter, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { vehicleRegistry } from "../../../data/vehicle/vehicle.fixture.ts";
import { ProvisioningsInteractor } from "../../../domain/provisionings/provisionings-interactor.ts";
import { adapterFeature } from "../../../modules/features.ts";
import { BarcodeScannerPlatformError, FakeBarcodeScanner } from "../../../platform/camera/barcode-scanner.ts";
import { InvalidSerialNumberError, ScanBarcodeBloc } from "./scan-barcode-bloc.ts";
import { PatchDeviceEvent, ScanAdapterEvent, type ScanBarcodeEvent } from "./scan-barcode-event.ts";
import {
  ErrorScanBarcodeState,
  LoadingScanBarcodeState,
  type ScanBarcodeState,
  SuccessPatchDeviceState,
  SuccessScanBarcodeState,
} from "./scan-barcode-state.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
afterEach(() => vi.unstubAllGlobals());

async function statesOf(event: ScanBarcodeEvent, scanner = new FakeBarcodeScanner()) {
  await adapterFeature.load();
  const interactor = vehicleRegistry(sim).registry.getDependency(ProvisioningsInteractor);
  const bloc = new ScanBarcodeBloc(interactor, scanner);
  const states: ScanBarcodeState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingScanBarcodeState))));
  bloc.add(event);
  await settled;
  await bloc.close();
  return states;
}

const changes = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.method === "PUT" || r.method === "PATCH")
    .map((r) => ({ method: r.method, path: r.path, body: JSON.parse(r.body) }));

describe("the adapter's code scan", () => {
  const unreadable = new Error("decoder gone");
  it.each([
    ["a code", { type: "Barcode", rawContent: "SN-0042" }, new SuccessScanBarcodeState("SN-0042", "Barcode")],
    ["a cancelled scan", { type: "Cancelled", rawContent: "" }, new SuccessScanBarcodeState("", "Cancelled")],
    ["a code without text", { type: "Error", rawContent: "" }, new SuccessScanBarcodeState("", "Error")],
    [
      "a scanner that cannot run",
      new BarcodeScannerPlatformError("cameraAccessDenied"),
      new ErrorScanBarcodeState("PlatformException Error"),
    ],
    ["any other failure", unreadable, new ErrorScanBarcodeState(unreadable)],
  ] as const)("reports %s", async (_case, answer, expected) => {
    const scanner = new FakeBarcodeScanner();
    scanner.answers.push(answer instanceof Error ? answer : { ...answer });
    expect(await statesOf(new ScanAdapterEvent(), scanner)).toEqual([
      LoadingScanBarcodeState.instance,
      expected,
    ]);
    expect(scanner.scans).toBe(1);
  });
});

describe("the device patch with the scanned serial", () => {
  it("puts the serial into the vehicle's device record on the provisioning back end", async () => {
    expect(await statesOf(new PatchDeviceEvent(false, "dongle-7f3a-0042"))).toEqual([
      LoadingScanBarcodeState.instance,
      SuccessPatchDeviceState.instance,
    ]);
    expect(await changes()).toEqual([
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${vin}/device`,
        body: { serial_number: "dongle-7f3a-0042" },
      },
    ]);
  });

  it("patches the IMEI attribute with the serial, then the device record, on the mobile platform", async () => {
    const userId = sim.state.accounts[0]!.userId;
    await statesOf(new PatchDeviceEvent(true, "dongle-7f3a-0042"));
    expect(await changes()).toEqual([
      {
        method: "PATCH",
        path: "/mps/api/v2/user/attribute",
        body: { KIVO_APP_ATTRIBUTES: { imei: "dongle-7f3a-0042" } },
      },
      {
        method: "PUT",
        path: `/pp-app/v1/provisionings/${userId}/device`,
        body: { serial_number: "dongle-7f3a-0042" },
      },
    ]);
    expect(sim.state.attributes.kivo.get(userId)?.imei).toBe("dongle-7f3a-0042");
  });

  it.each(["", "   ", "dongle\n0042", "dongle\u00000042", "\u009b0042"])(
    "refuses the serial %j without a request",
    async (serial) => {
      for (const mobilePlatform of [false, true]) {
        const states = await statesOf(new PatchDeviceEvent(mobilePlatform, serial));
        expect(states).toEqual([new ErrorScanBarcodeState(new InvalidSerialNumberError())]);
        expect((states[0] as ErrorScanBarcodeState).error).toBeInstanceOf(InvalidSerialNumberError);
      }
      expect(await changes()).toEqual([]);
    },
  );
});
