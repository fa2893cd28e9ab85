import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalisations } from "./app-localisations.ts";
import { LocalisationsProvider, loadAppLocalisations } from "./localisations-provider.tsx";

function Probe() {
  const localisations = AppLocalisations.of();
  return <p>{localisations.generalErrorNetwork}</p>;
}

const languages = (list: string[]) => vi.spyOn(navigator, "languages", "get").mockReturnValue(list);

describe("LocalisationsProvider", () => {
  it("gives the screens below it the accessor of the browser's languages", async () => {
    languages(["it-CH", "de-CH"]);
    render(
      <LocalisationsProvider localisations={await loadAppLocalisations()}>
        <Probe />
      </LocalisationsProvider>,
    );
    expect(screen.getByText("Errore di rete")).toBeTruthy();
  });

  it("switches to the new language when the browser's languages change", async () => {
    languages(["fr-CH"]);
    render(
      <LocalisationsProvider localisations={await loadAppLocalisations()}>
        <Probe />
      </LocalisationsProvider>,
    );
    expect(screen.getByText("Erreur de réseau")).toBeTruthy();
    languages(["de-CH"]);
    await act(async () => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(await screen.findByText("Netzwerkfehler")).toBeTruthy();
  });

  it("stops listening when it unmounts", async () => {
    languages(["en"]);
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = render(
      <LocalisationsProvider localisations={await loadAppLocalisations()}>
        <Probe />
      </LocalisationsProvider>,
    );
    unmount();
    expect(removed).toHaveBeenCalledWith("languagechange", expect.any(Function));
  });

  it("fails to read the accessor outside the scope", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow("No AppLocalisations above this component");
  });
});
