/*
 * Checks the premium activation at two levels: the acceptance notifier by itself, and the details
 * page opened through the app's routes. In the page tests a press on the button starts the flow,
 * and the activations, form reads and posts recorded on the view's `services` tell what was asked
 * for. A form read is settled by the test itself, with nothing, a form or an error, and that
 * chooses the path to be checked.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  DataRequirementsModel,
  ServiceRequirementsModel,
} from "../../../domain/service_requirements/service-requirements-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { LicenseAgreementModel, type ServiceModelFields } from "../../../domain/services/service-model.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../../navigation/routes/services/services-routes.tsx";
import { ServiceViewModel } from "../service-view-model.ts";
import { servicesApp } from "../services.fixture.tsx";
import { TermsChangeNotifier } from "./terms-change-notifier.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});
// Unmounts the page, then puts spied methods back. `openUrl` is spied on the shared
// `UrlOpener.instance` and would otherwise stay replaced for later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An `undefined` flag is an agreement that says nothing about approval, which is not the same as
 * having no agreement; the table below covers both.
 */
const approval = (required: boolean | undefined, url?: string) => new LicenseAgreementModel(required, url);
const sharing = ["GPS"];

describe("TermsChangeNotifier", () => {
  // An acceptance starts as given when nothing asks for it. In the third row approval `false`
  // gives terms true and the category list gives data sharing false, so `canActivate` starts
  // false.
  it.each([
    { agreement: undefined, categories: undefined, terms: true, data: true },
    { agreement: approval(undefined), categories: [], terms: true, data: true },
    { agreement: approval(false), categories: sharing, terms: true, data: false },
    { agreement: approval(true), categories: undefined, terms: false, data: true },
    { agreement: approval(true), categories: sharing, terms: false, data: false },
  ])("starts with terms $terms and data sharing $data", ({ agreement, categories, terms, data }) => {
    const notifier = new TermsChangeNotifier(
      new ServiceViewModel(serviceModel({ licenseAgreement: agreement, dataSharingCategories: categories })),
    );
    expect([notifier.termsAccepted, notifier.dataSharingAccepted, notifier.canActivate]).toEqual([
      terms,
      data,
      terms && data,
    ]);
    // Two updates must give two calls, even in the rows where both values were already true: the
    // setters notify on each call, changed or not.
    const told = vi.fn();
    notifier.addListener(told);
    notifier.updateDataSharing(true);
    notifier.updateTerms(true);
    expect(told).toHaveBeenCalledTimes(2);
    expect(notifier.canActivate).toBe(true);
  });
});

/**
 * Opens the premium details of a service with the given fields. The push isn't awaited; the
 * widget's appearance marks the page as ready, with 15 seconds allowed in place of the testing
 * library's default of one.
 */
async function premiumDetails(fields: Partial<ServiceModelFields>) {
  const view = await servicesApp(texts, "premium");
  void view.app.push(ServicesRoutes.service(new ServiceViewModel(serviceModel(fields))));
  await screen.findByTestId("ServicePremiumDetailsWidget", {}, { timeout: 15_000 });
  return view;
}

/**
 * Looked up on each call, so an assertion sees the button as it is at that moment.
 */
const button = () => screen.getByTestId("ServiceActivateButton") as HTMLButtonElement;
/**
 * A click toggles, so a second call with the same key takes the tick away again.
 */
const tick = (key: string) => fireEvent.click(within(screen.getByTestId(key)).getByRole("checkbox"));

describe("the premium section", () => {
  it("of a bare service shows no checkbox and no link, and activates on the first press", async () => {
    const view = await premiumDetails({});
    for (const key of [
      "ServiceAcceptDataSharingWidget.emptyKey",
      "ServiceAcceptTermsWidget.emptyKey",
      "ServiceReadTermsWidget.emptyKey",
    ]) {
      // These placeholders are rendered in place of a box or link. Finding them proves the
      // absence, where a query for a missing element would also pass with a misspelt id.
      expect(screen.getByTestId(key)).toBeDefined();
    }
    expect(button().disabled).toBe(false);
    expect(button().textContent).toContain("Add the service");
    fireEvent.click(button());
    await waitFor(() => expect(view.services.activations).toHaveLength(1));
    // Without a form url the press goes straight to the activation and never asks for
    // requirements.
    expect(view.services.requirementReads).toHaveLength(0);
  });

  it("enables the button only while both shown boxes are ticked", async () => {
    const view = await premiumDetails({ licenseAgreement: approval(true), dataSharingCategories: sharing });
    expect(screen.getByTestId("ServiceAcceptDataSharingWidget").textContent).toContain(
      "share the above mentioned data with ParkNow",
    );
    // Each step clicks one box and names the button state expected after it. Nothing ticked gives
    // false, terms alone false, both true; the last step clicks terms again, which leaves only
    // data sharing and gives false.
    const steps: [string | undefined, boolean][] = [
      [undefined, false],
      ["ServiceAcceptTermsWidget", false],
      ["ServiceAcceptDataSharingWidget", true],
      ["ServiceAcceptTermsWidget", false],
    ];
    for (const [box, enabled] of steps) {
      if (box !== undefined) tick(box);
      expect(button().disabled).toBe(!enabled);
    }
    // Terms ended unticked, so this press lands on a disabled button and must have no effect.
    fireEvent.click(button());
    expect(view.services.activations).toHaveLength(0);
  });

  it("shows the terms link without a terms box when no approval is asked, and opens the terms", async () => {
    // Approval `false` together with a url separates the two conditions: the box follows the flag,
    // the link follows the url.
    await premiumDetails({ licenseAgreement: approval(false, "https://partner.test/terms") });
    expect(screen.getByTestId("ServiceAcceptTermsWidget.emptyKey")).toBeDefined();
    // Replaced before the click, so no outside page is opened and the url can be checked.
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue(undefined);
    const link = screen.getByTestId("ServiceReadTermsWidget.gestureOnTapKey");
    expect(link.textContent).toContain("ParkNow");
    fireEvent.click(link);
    expect(opened).toHaveBeenCalledWith("https://partner.test/terms");
  });

  describe("of a service that asks for data", () => {
    const withForm = { dataRequirementsUrl: "https://partner.test/form" };
    // One field that takes digits only: "abc" fails the pattern and "42" passes it in the tests
    // below.
    const form = new ServiceRequirementsModel("Your number", "", "https://partner.test/form/post", [
      new DataRequirementsModel("n", "Number", "", "^\\d+$", "Digits only", "text"),
    ]);

    it("activates without a sheet when the form is empty", async () => {
      const view = await premiumDetails(withForm);
      fireEvent.click(button());
      await waitFor(() => expect(view.services.requirementReads).toHaveLength(1));
      // This lookup is itself the assertion, as `getByTestId` throws when the spinner is missing.
      // It has to come before the read is settled.
      screen.getByTestId("ServicePremiumDetailsWidget.loading");
      // Settling with `undefined` says that no data is needed. The activation follows
      // asynchronously, hence the wait after it.
      act(() => view.services.requirementReads[0]!.settle(undefined));
      await waitFor(() => expect(view.services.activations).toHaveLength(1));
    });

    it("shows the error dialog when the form cannot be read, and activates nothing", async () => {
      const view = await premiumDetails(withForm);
      fireEvent.click(button());
      await waitFor(() => expect(view.services.requirementReads).toHaveLength(1));
      act(() => view.services.requirementReads[0]!.settle(new Error("500")));
      await screen.findByTestId("error_dialog");
      expect(view.services.activations).toHaveLength(0);
      // A failed read leaves the acceptances as they were, so the user can press again.
      expect(button().disabled).toBe(false);
    });

    // Brings a test to the open sheet. The wait before settling matters, because
    // `requirementReads[0]` does not exist until the press has led to a read.
    async function sheet() {
      const view = await premiumDetails(withForm);
      fireEvent.click(button());
      await waitFor(() => expect(view.services.requirementReads).toHaveLength(1));
      act(() => view.services.requirementReads[0]!.settle(form));
      await screen.findByTestId("ServiceRequirementsWidget", {}, { timeout: 15_000 });
      return view;
    }
    const typeIn = (value: string) =>
      fireEvent.change(within(screen.getByTestId("DataRequirementsWidget.field.n")).getByRole("textbox"), {
        target: { value },
      });

    it("activates nothing when the sheet is closed without sending, and can be pressed again", async () => {
      const view = await sheet();
      typeIn("abc");
      fireEvent.click(screen.getByTestId("DataRequirementsWidget.addKey"));
      // "abc" is stopped by the pattern before anything is sent: the field shows its own message
      // and the list of posts stays empty.
      expect(screen.getByRole("alert").textContent).toBe("Digits only");
      expect(view.services.posts).toEqual([]);
      fireEvent.click(screen.getByTestId("DataRequirementsWidget.cancel_button"));
      // The sheet goes away asynchronously, so the checks for no activation and a usable button
      // wait until it is gone.
      await waitFor(() => expect(screen.queryByTestId("ServiceRequirementsWidget")).toBeNull());
      expect(view.services.activations).toHaveLength(0);
      expect(button().disabled).toBe(false);
    });

    it("keeps the sheet and its values when the post fails, and activates once the data was sent", async () => {
      const view = await sheet();
      typeIn("42");
      // Makes the next post fail; it is switched off again before the second try.
      view.services.failPost.next = true;
      fireEvent.click(screen.getByTestId("DataRequirementsWidget.addKey"));
      await screen.findByTestId("error_dialog");
      // The page and the form follow the same bloc, so one failed post could bring up two dialogs.
      // The exact count guards against that.
      expect(screen.getAllByTestId("error_dialog")).toHaveLength(1);
      expect(screen.getByTestId("ServiceRequirementsWidget")).toBeDefined();
      expect(view.services.activations).toHaveLength(0);
      // Closes the dialog. Nothing is typed after this, so the second post can only carry "42" if
      // the sheet kept it.
      fireEvent.click(screen.getByTestId("error_dialog").querySelector("button")!);
      view.services.failPost.next = false;
      fireEvent.click(screen.getByTestId("DataRequirementsWidget.addKey"));
      await waitFor(() => expect(view.services.activations).toHaveLength(1));
      // The failed attempt is recorded too, which is why the same entry is expected twice.
      expect(view.services.posts).toEqual([
        { postUrl: "https://partner.test/form/post", payload: '[{"id":"n","value":"42"}]' },
        { postUrl: "https://partner.test/form/post", payload: '[{"id":"n","value":"42"}]' },
      ]);
    });
  });
});
