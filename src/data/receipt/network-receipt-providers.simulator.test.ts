import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import { DateMapper } from "../common/mappers/date-mapper.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import {
  mobilePlatformReceiptsOperation,
  provisioningReceiptsOperation,
} from "../network/api/receipt-operations.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkMobilePlatformReceiptsProvider } from "./network-mobile-platform-receipts-provider.ts";
import { NetworkReceiptProvider } from "./network-receipt-provider.ts";
import { ReceiptsMapper } from "./receipts-mapper.ts";

const sim = simulatorForSuite();
const mobilePath = "/mps/api/v1/user/receipts";

function providers() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const appService = `${sim.url}/pp-app`;
  return {
    mobile: new NetworkMobilePlatformReceiptsProvider(
      new MobilePlatformApiClient(http, mobilePlatform),
      new ReceiptsMapper(),
      new DateMapper(),
    ),
    provisioning: new NetworkReceiptProvider(
      new ProvisioningApiClient(http, appService),
      new ReceiptsMapper(),
      new DateMapper(),
    ),
  };
}

const march = new ReceiptQuery(
  new TimePeriod({ from: new Date("2024-03-01T00:00:00.000Z"), to: new Date("2024-03-05T12:30:00.000Z") }),
);

describe("receipt requests", () => {
  // The simulator masks token values in its records, so the test reads which keys went out.
  const sent = async (path: string) => {
    const [request] = await recordedRequests(sim, path);
    return new URLSearchParams(request?.query ?? "");
  };

  it.each<[string, string | undefined, ReceiptQuery, Record<string, string>]>([
    ["an empty period sends no dates", "", new ReceiptQuery(), {}],
    [
      "a period sends both bounds in UTC",
      "cDIw",
      march,
      { date_from: "2024-03-01T00:00:00.000Z", date_to: "2024-03-05T12:30:00.000Z" },
    ],
  ])("mobile platform: %s", async (_, token, query, dates) => {
    await providers().mobile.getReceipts(token, query);
    const params = await sent(mobilePath);
    expect([...params.keys()]).toEqual(["next_page_token", ...Object.keys(dates)]);
    for (const [key, value] of Object.entries(dates)) expect(params.get(key)).toBe(value);
  });

  it("mobile platform: no token sends none", async () => {
    await providers().mobile.getReceipts(undefined, new ReceiptQuery());
    expect([...(await sent(mobilePath)).keys()]).toEqual([]);
  });

  it("provisioning: addresses the current vehicle's provisioning", async () => {
    const id = sim.state.accounts[0]!.provisionings![0]!.id;
    const page = await providers().provisioning.getReceipts("fr", "", id, new ReceiptQuery());
    expect(page.receipts).toHaveLength(20);
    expect([...(await sent(`/pp-app/v1/provisionings/${id}/receipts`)).keys()]).toEqual(["next_page_token"]);
  });

  it("names the language on the provisioning request only, an empty token kept empty", () => {
    const provisioning = provisioningReceiptsOperation("fr", "p/1", { nextPageToken: "" });
    expect(provisioning.path).toBe("/v1/provisionings/p%2F1/receipts");
    expect(provisioning.headers).toEqual({ "accept-language": "fr" });
    expect(provisioning.query).toMatchObject({ next_page_token: "" });
    const mobile = mobilePlatformReceiptsOperation({ nextPageToken: "" });
    expect(mobile.path).toBe("v1/user/receipts");
    expect(mobile.headers).toBeUndefined();
  });

  it.each([
    ["an error status", { status: 500 }],
    ["a body that is no JSON", { malformed: true }],
    ["an empty body", { status: 200, body: "" }],
    ["a page without receipts", { status: 200, body: JSON.stringify({ next_page_token: "x" }) }],
  ])("mobile platform: %s reaches the caller", async (_, fault) => {
    await putFault(sim, { path: mobilePath, ...fault });
    await expect(providers().mobile.getReceipts("", new ReceiptQuery())).rejects.toThrow();
  });
});
