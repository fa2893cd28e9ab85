/*
 * Drives the menu from the page's button through the sheet down to a fake interactor, whose
 * removals stay pending until a test settles them. menuPage sets up the page, open taps the button
 * and waits for the entries, and sheetOpen tells whether either step of the sheet is on screen.
 * The cases then check the entries, how the sheet closes, what the page is told and which
 * analytics events were recorded.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { LicenseAgreementModel, type ServiceModelFields } from "../../../domain/services/service-model.ts";
import { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { shared } from "../../../injector/registration.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { PageNavigationRoute } from "../../navigation/routes/page-navigation-route.tsx";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { ServiceViewModel } from "../service-view-model.ts";
import { servicesApp } from "../services.fixture.tsx";
import { ServiceMenuButtonWidget } from "./service-menu-button-widget.tsx";

let texts: AppLocalisations;
// Loaded once for all cases, which only read them.
beforeAll(async () => {
  texts = await loadTexts();
});
// Runs after a failed case too, so neither the spy on the shared opener nor the fake clock can
// reach the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const terms = new LicenseAgreementModel(false, "https://partner.test/terms");

/** A page with the menu button of one service; removals wait for the test to settle them. */
async function menuPage(fields: Partial<ServiceModelFields>) {
  // Gets one entry per call, in order, so a case can count the removals and decide how each of
  // them ends.
  const removals: { id: string; settle: (error?: Error) => void }[] = [];
  const interactor = {
    deactivateService: (service: { id: string }) =>
      new Promise<void>((resolve, reject) => {
        removals.push({
          id: service.id,
          // Without an argument the removal succeeds; with an error it fails with that error.
          settle: (error) => (error === undefined ? resolve() : reject(error)),
        });
      }),
  };
  // The fake has a single method, and the cast to never lets it pass for the whole interactor.
  // Code that called another method would fail at run time, not in the type check.
  const view = await servicesApp(texts, "free", [
    shared(ServicesInteractor, "DomainModule", () => interactor as never),
  ]);
  const onDeactivated = vi.fn();
  const page = new PageNavigationRoute(
    <ServiceMenuButtonWidget
      service={new ServiceViewModel(serviceModel(fields))}
      onDeactivated={onDeactivated}
    />,
  );
  // The void makes the callback return nothing, so act stays synchronous and does not wait on what
  // push returns.
  act(() => void view.app.state.push(page));
  // Testing Library gives up after one second by default; the first render is allowed far more.
  await screen.findByTestId("ServiceMenuButtonWidget", {}, { timeout: 15_000 });
  return { ...view, removals, onDeactivated, page };
}

/**
 * The wait is needed because the button opens the sheet no sooner than 60 ms after the click.
 */
const open = async () => {
  fireEvent.click(screen.getByTestId("ServiceMenuButtonWidget"));
  await screen.findByTestId("menu", {}, { timeout: 15_000 });
};
/**
 * Both steps count: the confirmation takes the place of the entries, so looking for the menu alone
 * would report an open sheet as closed.
 */
const sheetOpen = () =>
  screen.queryByTestId("menu") !== null || screen.queryByTestId("confirmation") !== null;

describe("the service menu", () => {
  it.each([
    ["a removable service without terms", { removable: true }, ["ServiceMenuWidget.deactivate_button"]],
    [
      "a service with terms that cannot be removed",
      { licenseAgreement: terms },
      ["ServiceMenuWidget.terms_condition_button"],
    ],
    [
      "a removable service with terms",
      { licenseAgreement: terms, removable: true },
      ["ServiceMenuWidget.terms_condition_button", "ServiceMenuWidget.deactivate_button"],
    ],
  ] as const)("of %s shows its entries", async (_case, fields, entries) => {
    const view = await menuPage(fields);
    await open();
    // The prefix matches the header's close button too, so it is filtered out. The comparison
    // below is of arrays, so the order of the entries counts as well.
    const shown = [...screen.getByTestId("menu").querySelectorAll("[data-testid^='ServiceMenuWidget.']")]
      .map((element) => element.getAttribute("data-testid"))
      .filter((key) => key !== "ServiceMenuWidget.cancel_button");
    expect(shown).toEqual(entries);
    // The menu does not wait for its analytics call, so the event may be recorded later than the
    // sheet appears.
    await waitFor(() =>
      expect(view.firebase.events.map((e) => e.name)).toContain("serviceprovider_more_tap"),
    );
  });

  it("closes with its terms entry as canceled and opens the terms outside", async () => {
    const view = await menuPage({ licenseAgreement: terms });
    // Placed on the shared instance that the container hands to the menu, and before the sheet
    // opens; the mock keeps the address from really being opened.
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue(undefined);
    await open();
    fireEvent.click(screen.getByTestId("ServiceMenuWidget.terms_condition_button"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(opened).toHaveBeenCalledWith("https://partner.test/terms");
    expect(view.onDeactivated).not.toHaveBeenCalled();
    // The dismissal must pop the sheet alone and leave the page beneath it as the current route.
    expect(view.page.isCurrent).toBe(true);
  });

  it("returns to the menu from the confirmation's close button, and removes the service on yes", async () => {
    const view = await menuPage({ id: "wash", removable: true });
    await open();
    fireEvent.click(screen.getByTestId("ServiceMenuWidget.deactivate_button"));
    await screen.findByTestId("confirmation");
    expect(screen.getByTestId("confirmation").textContent).toContain("Deactivate service?");
    fireEvent.click(screen.getByTestId("ConfirmationWidget.negativeButton"));
    await screen.findByTestId("menu");
    fireEvent.click(screen.getByTestId("ServiceMenuWidget.deactivate_button"));
    fireEvent.click(await screen.findByTestId("ConfirmationWidget.positiveButton"));
    // One id and no more: the first visit to the confirmation, which was closed again, must have
    // sent nothing.
    await waitFor(() => expect(view.removals.map((r) => r.id)).toEqual(["wash"]));
    // Until here the removal is pending. Its success passes through the bloc to the sheet, which
    // closes 60 ms later, hence the waits that follow.
    act(() => view.removals[0]!.settle());
    await waitFor(() => expect(view.onDeactivated).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(view.firebase.events.map((e) => e.name)).toContain("serviceprovider_deactivate");
  });

  it("closes as canceled when the removal fails, then shows the error dialog", async () => {
    const view = await menuPage({ removable: true });
    await open();
    fireEvent.click(screen.getByTestId("ServiceMenuWidget.deactivate_button"));
    fireEvent.click(await screen.findByTestId("ConfirmationWidget.positiveButton"));
    await waitFor(() => expect(view.removals).toHaveLength(1));
    // The rejection becomes the bloc's error state, which pops the sheet and shows the dialog 150
    // ms later.
    act(() => view.removals[0]!.settle(AppErrors.serviceUrlIsEmpty));
    const dialog = await screen.findByTestId("error_dialog", {}, { timeout: 15_000 });
    expect(dialog.textContent).toContain(texts.getOrDefault("ERRORS_SERVICE_NOT_FOUND"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(view.onDeactivated).not.toHaveBeenCalled();
  });

  it("opens nothing when its screen closes within 60 ms of the press", async () => {
    const view = await menuPage({ removable: true });
    // menuPage waits in real time, so the clock is replaced after it and before the click that
    // starts the timer.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId("ServiceMenuButtonWidget"));
    act(() => view.app.state.pop());
    // 100 ms goes past the button's 60, so its callback does fire and has to stop at its own
    // check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The missing event below adds to this: the menu was not merely hidden, its opening was never
    // counted.
    expect(sheetOpen()).toBe(false);
    expect(view.firebase.events.map((e) => e.name)).not.toContain("serviceprovider_more_tap");
  });
});
