import { afterEach, describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { MobilePlatformReceiptsInteractor } from "./mobile-platform-receipts-interactor.ts";
import { ReceiptInteractor } from "./receipt-interactor.ts";
import type { ReceiptProvider } from "./receipt-provider.ts";
import { ReceiptQuery } from "./receipt-query.ts";

const page = { receipts: [{ id: "r-1" }], nextPageToken: "t" };
const vehicle = (id: string | undefined): VehicleInteractor => ({
  getCurrentVehicle: async () => (id === undefined ? undefined : { id }),
});

const log = new MemoryLogOutput();
Log.attach("error", log);
afterEach(() => log.clear());

describe("ReceiptInteractor", () => {
  it("asks for the current vehicle's receipts with the language and token", async () => {
    const calls: unknown[][] = [];
    const provider: ReceiptProvider = {
      getReceipts: async (...args) => {
        calls.push(args);
        return page;
      },
    };
    const query = new ReceiptQuery();
    expect(await new ReceiptInteractor(provider, vehicle("p-1")).getReceipts("de", "", query)).toBe(page);
    expect(calls).toEqual([["de", "", "p-1", query]]);
  });

  it("fails with vehicleNotFound without a current vehicle", async () => {
    const provider: ReceiptProvider = { getReceipts: async () => page };
    await expect(
      new ReceiptInteractor(provider, vehicle(undefined)).getReceipts("de", "", new ReceiptQuery()),
    ).rejects.toBe(AppErrors.vehicleNotFound);
  });

  it("logs a failed request and gives nothing", async () => {
    const failure = new Error("503");
    const provider: ReceiptProvider = {
      getReceipts: async () => {
        throw failure;
      },
    };
    expect(
      await new ReceiptInteractor(provider, vehicle("p-1")).getReceipts("de", "", new ReceiptQuery()),
    ).toBe(undefined);
    expect(log.at("error").map((line) => [line.message, line.error])).toEqual([
      ["can't get receipt list", failure],
    ]);
  });
});

describe("MobilePlatformReceiptsInteractor", () => {
  it("passes a failure on unchanged", async () => {
    const failure = new Error("500");
    const interactor = new MobilePlatformReceiptsInteractor({
      getReceipts: async () => {
        throw failure;
      },
    });
    await expect(interactor.getReceipts("", new ReceiptQuery())).rejects.toBe(failure);
  });
});
