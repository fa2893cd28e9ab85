/*
 * Pins down the two rules for the insurer's web page: which navigations are followed or close the
 * page, and how load errors are answered. Both are plain functions, so spies stand in for the web
 * view and the snack bar, and nothing is rendered.
 */
import { describe, expect, it, vi } from "vitest";
import { decideInsuranceNavigation, insuranceLoadErrorHandler } from "./insurance-web-view-rules.ts";

describe("the insurer page's navigation decision", () => {
  it.each([
    ["no address", "", undefined, false],
    ["the app's own link", "ferrovane://deep/dashboard", "cancel", true],
    ["another address", "https://insurer.example/quote", "allow", false],
    ["the scheme alone", "ferrovane://other", "allow", false],
  ])("for %s", (_case, url, decision, closes) => {
    const close = vi.fn();
    expect(decideInsuranceNavigation({ url }, close)).toBe(decision);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe("the insurer page's load errors", () => {
  // Each call builds a new handler, so no test inherits a used-up reload from another.
  function setUp() {
    const controller = {
      currentUrl: "/pages/insurance/en",
      reload: vi.fn(),
      goBack: vi.fn(),
      canGoBack: () => false,
    };
    const showError = vi.fn();
    const log = vi.fn();
    // The controller is given at creation and the tests leave out the fourth argument, so the
    // default applies.
    const handle = insuranceLoadErrorHandler({ controller, showError, log });
    return { controller, showError, log, handle };
  }

  it("loads a 401 page once more, then shows the second 401 like a 403", () => {
    const { controller, showError, log, handle } = setUp();
    handle("/p", "Unauthorized", 401);
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
    // Same handler, second 401: the reload count stays at 1 and the message is shown.
    handle("/p", "Unauthorized", 401);
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledExactlyOnceWith("Unauthorized");
    expect(log).toHaveBeenCalledWith("web app error: 401, url: /p");
  });

  it.each([
    [403, "shows the message", 1, 0],
    [404, "goes one page back", 0, 1],
    [500, "goes one page back", 0, 1],
    [-1, "goes one page back", 0, 1],
  ])("on %s %s", (code, _what, shown, back) => {
    const { controller, showError, handle } = setUp();
    handle("/p", "Forbidden", code);
    expect(showError).toHaveBeenCalledTimes(shown);
    expect(controller.goBack).toHaveBeenCalledTimes(back);
    expect(controller.reload).not.toHaveBeenCalled();
  });
});
