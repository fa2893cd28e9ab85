import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { textScopes } from "../../localisations/texts-scope.fixture.tsx";
import { NearestNavigatorContext } from "../../navigation/nearest-navigator.tsx";
import { FuelTextFieldSmallIcon } from "./fuel-text-field-small-icon.tsx";

const { render } = textScopes(["en", "fr"]);

describe("FuelTextFieldSmallIcon", () => {
  it("takes the focus with the cursor after the initial text, reports edits and the action key", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <FuelTextFieldSmallIcon
        initialText="Zur"
        label="Search"
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByTestId<HTMLInputElement>("fuel-text-field-small-icon");
    expect(document.activeElement).toBe(input);
    await user.keyboard("ich{Enter}");
    expect(input.value).toBe("Zurich");
    expect(onChanged).toHaveBeenLastCalledWith("Zurich");
    expect(onSubmitted).toHaveBeenCalledWith("Zurich");
  });

  it("closes the screen from its back arrow, named in the app's language", async () => {
    const user = userEvent.setup();
    const pop = vi.fn();
    render(
      <NearestNavigatorContext.Provider value={{ pop }}>
        <FuelTextFieldSmallIcon label="Rechercher" />
      </NearestNavigatorContext.Provider>,
      "fr",
    );
    await user.click(screen.getByRole("button", { name: "Retour" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
