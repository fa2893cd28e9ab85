/*
 * Guards the split of address settings into those that get the bearer token and those that don't.
 * A new setting whose name ends in Url or Host fails the first test until it is put in one of the
 * two lists.
 */
import { describe, expect, it } from "vitest";
import { otherAddressSettings, ownBackEndBaseUrls, ownBackEndSettings } from "./back-end-origins.ts";
import { BuildSettings } from "./build-settings.ts";
import { PaymentSettings } from "./payment-settings.ts";

const settings: Readonly<Record<string, unknown>> = { ...BuildSettings, ...PaymentSettings };
/**
 * Names with other endings, such as supportTicketPath or identityProviderOrigin, are not collected
 * here and need no sorting.
 */
const addressNames = Object.keys(settings).filter((name) => /(Url|Host)$/.test(name));

describe("the back-end origins", () => {
  it("sorts every address setting either among the own back ends or among the others, never both", () => {
    const sorted = [...ownBackEndSettings, ...otherAddressSettings];
    expect([...sorted].sort()).toEqual([...addressNames].sort());
    expect(new Set(sorted).size).toBe(sorted.length);
  });

  it.each([
    ["the place search", BuildSettings.placeSearchBaseUrl],
    ["the vehicle-data service", BuildSettings.vehicleDataUrl],
  ])("leaves out %s", (_name, address) => {
    expect(ownBackEndBaseUrls).not.toContain(address);
  });
});
