/*
 * Checks the two derived texts of the view model, the shared data list and the terms address, with
 * tables of inputs built on the service fixture.
 */
import { describe, expect, it } from "vitest";
import { serviceModel } from "../../domain/services/service-model.fixture.ts";
import { LicenseAgreementModel } from "../../domain/services/service-model.ts";
import { ServiceViewModel } from "./service-view-model.ts";

describe("ServiceViewModel", () => {
  // The last two rows pin that an empty list and a missing one both give the empty text.
  it.each([
    { categories: ["GPS", "Mileage"], text: "- GPS\n- Mileage\n" },
    { categories: ["GPS"], text: "- GPS\n" },
    { categories: [], text: "" },
    { categories: undefined, text: "" },
  ])("shares $categories as one text", ({ categories, text }) => {
    expect(new ServiceViewModel(serviceModel({ dataSharingCategories: categories })).dataSharing).toBe(text);
  });

  // Only a non-empty address is given back: an empty one, a missing one and a missing agreement
  // all come out as undefined.
  it.each([
    { agreement: new LicenseAgreementModel(true, "https://terms.test/a"), url: "https://terms.test/a" },
    { agreement: new LicenseAgreementModel(true, ""), url: undefined },
    { agreement: new LicenseAgreementModel(false, undefined), url: undefined },
    { agreement: undefined, url: undefined },
  ])("gives the terms address $url", ({ agreement, url }) => {
    expect(new ServiceViewModel(serviceModel({ licenseAgreement: agreement })).termsUrl).toBe(url);
  });
});
