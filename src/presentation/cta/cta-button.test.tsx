/*
 * Clicks a CTAButton inside a navigator scope and checks that the given callback ran once and one
 * route was pushed, for a callback action and for a deep link.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { loadLaterRoutes } from "../navigation/routes/later-routes.tsx";
import { facadeOver } from "../navigation/routes/routes.fixture.tsx";
import { CTAButton } from "./cta-button.tsx";

// The route tables have come, as they have once the map has drawn its first tiles.
beforeAll(() => loadLaterRoutes());

afterEach(() => vi.restoreAllMocks());

function facade() {
  const { navigator } = facadeOver(new NavigatorKey("signed-in"));
  // The spy still calls the real push, so the navigator behaves as usual while its calls are
  // recorded.
  return { navigator, pushed: vi.spyOn(navigator, "push") };
}

describe("CTAButton", () => {
  // The last column is the expected route name; the callback action expects none.
  it.each([
    ["a callback action", new CTAModel("Apply", CTAType.callback, "", "apply_filter", "{}"), undefined],
    ["a deep link", new CTAModel("Vouchers", CTAType.deepLink, "/more/vouchers", ""), "more:voucher"],
  ])("with %s runs the callback, then pushes what the action opens", async (_kind, model, opened) => {
    const { navigator, pushed } = facade();
    const callback = vi.fn();
    render(
      <AppNavigatorScope navigator={navigator}>
        <CTAButton model={model} callback={callback} />
      </AppNavigatorScope>,
    );
    await userEvent.click(screen.getByTestId(CTAButton.ctaButtonKey));
    expect(screen.getByRole("button", { name: model.text })).toBeTruthy();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Needed before the name check: without any push, the optional chaining below would give
    // undefined too, and the callback case would pass wrongly.
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed.mock.calls[0]?.[0]?.name).toBe(opened);
  });
});
