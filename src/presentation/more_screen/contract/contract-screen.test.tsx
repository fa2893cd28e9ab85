/*
 * Drives the contract page through the real navigator and checks what the user sees, which routes
 * are open and what is tracked. Each test opens a route through the fixture with chosen back-end
 * answers, waits for a test id, acts on the page and then compares route names or labels. The
 * tenant decides the branch: the default one shows the tariff group and the insurer link, while
 * "palvorine" shows the contract service. A last group checks the page addresses by language
 * without rendering.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ContractServiceModel } from "../../../domain/contract/contract-service-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { contractFeature } from "../../../modules/features.ts";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { ContractRoutes } from "../../navigation/routes/contract/contract-routes.tsx";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { openContractRoute } from "./contract-screens.fixture.tsx";
import { insuranceTariffPage } from "./customer-contract-screen.tsx";
import { insuranceInfoPage } from "./insurance-teaser-widget.tsx";

// Loads the screen modules and the contract feature up front, so that their import time counts
// against this hook's 30 seconds and not against the first test.
beforeAll(async () => {
  await Promise.all([import("./contract-screens.ts"), contractFeature.load()]);
}, 30_000);

/**
 * A function rather than a value: the fixture calls it at the moment it pushes the route.
 */
const contract = () => AppRoutes.contractScreen;
/**
 * Returns null instead of throwing when nothing matches, which is what the checks for absent
 * widgets need.
 */
const key = (id: string) => screen.queryByTestId(id);
const failing = async () => Promise.reject(new Error("profile down"));

/**
 * Waits for the page frame only. The back-end answer may still be on its way, so tests go on to
 * wait for a widget that depends on it.
 */
async function openContract(backEnd: Parameters<typeof openContractRoute>[1] = {}) {
  const opened = await openContractRoute(contract, backEnd);
  await opened.find("ContractScreen");
  return opened;
}

// The last three columns say whether the customer id card, the row's arrow and the fifth
// description are shown. They vary independently: GOLD has the arrow but not the description, and
// a customer whose profile fails has none of the three.
describe("the contract screen on the mobile platform", { timeout: 20_000 }, () => {
  it.each([
    [
      "an insurer customer with a readable profile",
      "YELBOR_CUSTOMER",
      undefined,
      "Active Yelbor Customer",
      true,
      false,
      false,
    ],
    [
      "an insurer customer whose profile fails",
      "YELBOR_CUSTOMER",
      failing,
      "Active Yelbor Customer",
      false,
      false,
      false,
    ],
    ["no insurer customer", "NONE", undefined, "Learn about our insurances", false, true, true],
    [
      "a requested link",
      "YELBOR_CUSTOMER_REQUESTED",
      undefined,
      "Learn about our insurances",
      false,
      true,
      true,
    ],
    ["an unknown status", "GOLD", undefined, "Learn about our insurances", false, true, false],
  ])("shows %s", async (_case, status, profile, title, idCard, arrow, description5) => {
    // An undefined profile falls back to the fixture's readable one, whose id is YC-4711023.
    const opened = await openContract({ status, profile });
    const row = await opened.find("CustomerContractScreen-ListTile");
    expect(within(row).getByTestId("CustomerContractScreen-ListTile-label").textContent).toBe(title);
    expect(within(row).queryByTestId("ChargeCardsOrderScreen-image")).not.toBeNull();
    expect(within(row).queryByTestId("ChargeCardsOrderScreen-Trailing-image") !== null).toBe(arrow);
    expect(key("ContractWidget-CustomerId-card") !== null).toBe(idCard);
    if (idCard) expect(key("ContractWidget-CustomerId-label")?.textContent).toBe("YC-4711023");
    expect(key("CustomerContractScreen-Description5-label") !== null).toBe(description5);
    // Connecting is offered for NONE alone; a requested link and an unknown status get no button.
    expect(key("ContractWidget-Connect-button") !== null).toBe(status === "NONE");
    // Every status other than YELBOR_CUSTOMER, GOLD included, is expected to use the text for
    // people who are not insurer customers. The check is toContain because the paragraph also
    // holds a link.
    const active = status === "YELBOR_CUSTOMER";
    expect(key("CustomerContractScreen-Description1-label")?.textContent).toContain(
      opened.texts.getOrDefault(
        active
          ? "CONTRACT_CARD_WIDGET_ACTIVE_YELBOR_CUSTOMER_DESCRIPTION_1"
          : "CONTRACT_CARD_WIDGET_NO_YELBOR_CUSTOMER_DESCRIPTION_1",
      ),
    );
    // The provisioning platform's heading and cards are not on this road.
    expect(key("ContractWidget-Title2-label")).toBeNull();
    expect(key("ContractWidget-Service-card")).toBeNull();
    expect(opened.tracking.named("onCarInsuranceScreenOpened").length).toBeGreaterThan(0);
  });

  it.each([
    ["YELBOR_CUSTOMER_REQUESTED", "171, 171, 171"],
    ["NONE", "51, 51, 51"],
  ])("colours the title of %s", async (status, rgb) => {
    const opened = await openContract({ status });
    const label = await opened.find("CustomerContractScreen-ListTile-label");
    // The colour is an inline style on the label's first child, not on the element with the test
    // id.
    expect(label.firstElementChild?.getAttribute("style")).toContain(`rgb(${rgb})`);
  });

  // The arrow shows for a requested link too, so this guards against taking the arrow as a sign
  // that the row can be tapped.
  it("opens the teaser from the row only for NONE", async () => {
    const requested = await openContract({ status: "YELBOR_CUSTOMER_REQUESTED" });
    fireEvent.click(await requested.find("CustomerContractScreen-ListTile"));
    // Nothing is expected to happen, so there is no element to wait for; the short pause gives a
    // wrongly opened route time to appear.
    await requested.settle();
    expect(requested.app.names()).toEqual(["/", "more:ContractScreen"]);
    expect(requested.tracking.named("onCarInsuranceInfoClickEvent")).toEqual([]);
  });

  it("row of NONE: the teaser, whose Learn more replaces it with the English page, No thanks closing it", async () => {
    const opened = await openContract({ status: "NONE" });
    fireEvent.click(await opened.find("CustomerContractScreen-ListTile"));
    await opened.find("InsuranceTeaserWidget");
    // The names list the whole stack from bottom to top, so the teaser lies over the contract page
    // here.
    expect(opened.app.names()).toEqual(["/", "more:ContractScreen", "contract:insurance_teaser_widget"]);
    expect(opened.tracking.named("onCarInsuranceInfoClickEvent")).toHaveLength(1);
    expect(opened.tracking.named("onInsuranceInfoScreenOpened")).toHaveLength(1);
    expect(key("InsuranceTeaserWidget-Title1-label")?.textContent).toBe("Our Bestseller:");
    expect(key("InsuranceTeaserWidget-Title2-label")?.textContent).toBe("Yelbor car insurance");

    fireEvent.click(screen.getByTestId("InsuranceTeaserWidget-LearnMore-button"));
    const page = await opened.find("InsuranceInfoWebPage");
    // The teaser's name must be gone from the stack: the web page took its place instead of being
    // pushed over it.
    await waitFor(() =>
      expect(opened.app.names()).toEqual(["/", "more:ContractScreen", "contract:insurance_info_web_view"]),
    );
    // The page address is relative to the app, so the frame gets it with the window's origin in
    // front.
    expect(within(page).getByTestId("AppWebView-frame").getAttribute("src")).toBe(
      `${window.location.origin}/pages/insurance/en`,
    );
    expect(opened.tracking.named("onInsuranceInfoWebViewOpened")).toHaveLength(1);
    // The page's own app bar closes it, back to the contract: the teaser was replaced.
    fireEvent.click(within(page).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(opened.app.names()).toEqual(["/", "more:ContractScreen"]));
  });

  // The second column is the address to load, the third the stack expected afterwards. A link with
  // the app's own scheme removes the page, leaving just the root, while an ordinary page address
  // keeps it open.
  it.each([
    ["the app's own link closes it", "ferrovane://deep/contract", ["/"]],
    ["the insurer's page stays", "/pages/insurance/en", ["/", "contract:insurance_info_web_view"]],
  ])("on the insurer's page %s", async (_case, address, names) => {
    // Pushed straight onto the root, without the contract page in between, so closing leaves "/"
    // alone.
    const opened = await openContractRoute(() => ContractRoutes.insuranceInfoWebView(address));
    await opened.find("InsuranceInfoWebPage");
    await opened.settle();
    await waitFor(() => expect(opened.app.names()).toEqual(names));
    // Neither address may end in an error message, including the one that the frame does not load
    // as a page.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("No thanks pops the teaser", async () => {
    const opened = await openContractRoute(() => AppRoutes.insuranceLearnTeaserWidget);
    fireEvent.click(await opened.find("InsuranceTeaserWidget-NoThanks-button"));
    await waitFor(() => expect(opened.app.names()).toEqual(["/"]));
  });

  it("opens the tariff page of the app's language from the link", async () => {
    // A hosted page of the app's own origin is fetched and shown as a document.
    const fetched = vi.fn(async (_url: URL | string) => new Response("<p>Tarif</p>"));
    // The stub must be in place before the link is tapped, because the tap starts the fetch.
    vi.stubGlobal("fetch", fetched);
    const opened = await openContract({ status: "NONE", texts: await loadTexts("fr") });
    const paragraph = await opened.find("CustomerContractScreen-Description1-label");
    // The link inside the paragraph is exposed as a button, and it is the only one there, as
    // getByRole fails on several matches.
    fireEvent.click(within(paragraph).getByRole("button"));
    await waitFor(() => expect(opened.app.names()).toEqual(["/", "more:ContractScreen", "more:web_content"]));
    const frame = await screen.findByTestId("AppWebView-frame", undefined, { timeout: 15_000 });
    // The fetched text ends up in srcdoc, unlike the insurer's information page, whose frame is
    // checked by its src.
    expect(frame.getAttribute("srcdoc")).toContain("Tarif");
    // French texts must lead to the French tariff page, so the last part of the address is "fr".
    expect(String(fetched.mock.calls[0]?.[0])).toBe(`${window.location.origin}/pages/insurance-tariff/fr`);
  });

  it("connect: the plate sheet, whose completion reads the tariff group again and shows the connected sheet", async () => {
    const opened = await openContract({ status: "NONE" });
    fireEvent.click(await opened.find("ContractWidget-Connect-button"));
    expect(opened.tracking.named("onCarInsuranceConnectClickEvent")).toHaveLength(1);
    const sheet = await opened.find("EnterPlateNumberScreen");
    // The page has already read NONE by now. From here on the same spy answers with a requested
    // link, so the second read after the sheet is completed brings a different status.
    opened.getTariffGroup.mockResolvedValue({ status: "YELBOR_CUSTOMER_REQUESTED" });
    fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: "ZH 123456" } });
    fireEvent.click(within(sheet).getByTestId("EnterPlateNumberWidget-Continue-button"));
    await opened.find("CustomerAccountConnectedScreen");
    // The plate sheet is no longer in the stack: the connected sheet stands directly over the
    // contract page.
    await waitFor(() =>
      expect(opened.app.names()).toEqual([
        "/",
        "more:ContractScreen",
        "customer_join:customer_account_connected_screen",
      ]),
    );
    expect(opened.linkXEPAccount).toHaveBeenCalledExactlyOnceWith("ZH 123456");
    // One read when the page opened and one after linking; a third would mean a needless reload.
    expect(opened.getTariffGroup).toHaveBeenCalledTimes(2);
    // The contract page under the sheet must have taken in the second answer: the button goes away
    // and the title turns to the colour of a requested link.
    await waitFor(() => expect(key("ContractWidget-Connect-button")).toBeNull());
    expect(key("CustomerContractScreen-ListTile-label")?.firstElementChild?.getAttribute("style")).toContain(
      "rgb(171, 171, 171)",
    );
  });

  // Each failure is made by a function, so that it is created when the read runs. An error code in
  // the answer picks its own text, while a TypeError from fetch is treated as a network failure.
  it.each([
    [
      "an error answer",
      () =>
        HttpFailure.badResponse(
          new HttpResponse({
            request: new HttpRequest({ method: "GET", path: "v1/charging/tariff-group" }),
            status: 500,
            data: { error_code: "REFERRAL_EXPIRED" },
          }),
        ),
      "REFERRAL_EXPIRED",
    ],
    ["a dropped connection", () => new TypeError("Failed to fetch"), "GENERAL_ERROR_NETWORK"],
  ])("after %s: the mapped text over an empty page, no button", async (_case, failure, textKey) => {
    const opened = await openContract({ tariff: async () => Promise.reject(failure()) });
    expect(await screen.findByText(opened.texts.getOrDefault(textKey))).toBeDefined();
    // The body stays mounted but empty. The missing button matters most: without a known status,
    // connecting must not be offered.
    expect(await opened.find("ContractWidget")).toBeDefined();
    expect(key("CustomerContractScreen-ListTile")).toBeNull();
    expect(key("ContractWidget-Connect-button")).toBeNull();
    expect(key("ContractWidget-Title2-label")).toBeNull();
  });
});

describe("the contract screen on the provisioning platform", { timeout: 20_000 }, () => {
  it("shows the heading, the service and the customer number; absent values stay empty", async () => {
    const opened = await openContract({
      tenant: "palvorine",
      // The two undefined values stand for fields the back end left out; they must show as empty
      // labels and not as the word "undefined".
      service: async () => new ContractServiceModel(7, 1, undefined, "Charge Flex", undefined),
    });
    expect((await opened.find("ContractWidget-Title2-label")).textContent).toBe("Pricing information");
    expect(key("ContractWidget-Service-label")?.textContent).toBe("");
    expect(key("ContractWidget-ServiceName-label")?.textContent).toBe("Charge Flex");
    expect(key("ContractWidget-CustomerNumber-label")?.textContent).toBe("");
    // The card and its caption stay even though the number is absent.
    expect(within(key("ContractWidget-CustomerNumber-card")!).getByText("Customer number")).toBeDefined();
    // This platform must not touch the tariff group at all, not even in the background.
    expect(opened.getTariffGroup).not.toHaveBeenCalled();
    expect(key("CustomerContractScreen-ListTile")).toBeNull();
  });

  // This failure closes the page, unlike a failed tariff-group read, after which the page stays
  // open.
  it("without a vehicle shows the text, reports it and closes", async () => {
    const opened = await openContract({
      tenant: "palvorine",
      service: async () => Promise.reject(AppErrors.vehicleNotFound),
    });
    const text = opened.texts.getOrDefault("ERRORS_VEHICLE_NOT_FOUND");
    expect(await screen.findByText(text)).toBeDefined();
    await waitFor(() => expect(opened.app.names()).toEqual(["/"]));
    // Each recorded call is a pair of method name and argument list, so this checks both the shown
    // text and the flag, and that it was reported once.
    expect(opened.analytics.named("onContractGetContractErrorEvent")).toEqual([
      ["onContractGetContractErrorEvent", [text, true]],
    ]);
  });
});

describe("the insurer's pages by language", () => {
  // en, de and it have pages of their own; es and rm fall back to the English ones. The tariff
  // link can still be French, as the test with French texts shows.
  it.each([
    ["en", "/pages/insurance/en", "/pages/insurance-tariff/en"],
    ["de", "/pages/insurance/de", "/pages/insurance-tariff/de"],
    ["it", "/pages/insurance/it", "/pages/insurance-tariff/it"],
    ["es", "/pages/insurance/en", "/pages/insurance-tariff/en"],
    ["rm", "/pages/insurance/en", "/pages/insurance-tariff/en"],
  ])("for %s", (language, info, tariff) => {
    expect(insuranceInfoPage(language)).toBe(info);
    expect(insuranceTariffPage(language)).toBe(tariff);
  });
});
