import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { shared } from "../../../injector/registration.ts";
import { recorder } from "../../more_screen/charge_card/charge-card-screens.fixture.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { UserProfileRoutes } from "../../navigation/routes/user_profile/user-profile-routes.tsx";
import type { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import { shippedListAssets } from "../language_country/language-country-lists.fixture.ts";
import {
  type LanguageCountryLists,
  loadLanguageCountryLists,
} from "../language_country/language-country-lists.ts";

let lists: LanguageCountryLists;
beforeAll(async () => {
  lists = await loadLanguageCountryLists(shippedListAssets(), await loadTexts("en"));
});

async function openSearch() {
  const analytics = recorder<Analytics>();
  const onSelected = vi.fn((_choice: LanguageCountryModel) => {});
  const app = await signedInApp(await loadTexts("en"), [
    shared(Analytics, "AppModule", () => analytics.service),
  ]);
  app.push(UserProfileRoutes.searchNationalitiesScreen(onSelected, true, lists.countries));
  await screen.findByTestId("SearchNationalitiesWidget-ListView", {}, { timeout: 5000 });
  expect(app.names()).toEqual(["/", "user_profile:search_nationalities_screen"]);
  return { app, analytics, onSelected };
}

const field = () =>
  within(screen.getByTestId("SearchNationalitiesWidget-Search-textEditField")).getByRole(
    "textbox",
  ) as HTMLInputElement;
const shownLabels = () =>
  within(screen.getByTestId("SearchNationalitiesWidget-ListView"))
    .queryAllByRole("button")
    .map((row) => row.textContent);

describe("the nationality search", () => {
  it("shows the list in the given order under its title, and filters on every edit", async () => {
    await openSearch();
    expect(screen.getByRole("heading", { name: "Search nationalities" })).toBeDefined();
    expect(shownLabels()[0]).toBe(lists.countries[0]!.label);
    fireEvent.change(field(), { target: { value: " FRA " } });
    await waitFor(() => expect(shownLabels()).toContain("France"));
    const shown = shownLabels();
    expect(shown).toEqual(
      lists.countries.map((c) => c.label).filter((label) => label.toLowerCase().includes("fra")),
    );
    fireEvent.change(field(), { target: { value: "gUi " } });
    await waitFor(() => expect(shownLabels()).toContain("French Guiana"));
    expect(shownLabels()).toEqual(
      expect.arrayContaining(["Guinea", "Equatorial Guinea", "Papua New Guinea"]),
    );
    fireEvent.change(field(), { target: { value: "   " } });
    await waitFor(() => expect(shownLabels()[0]).toBe(lists.countries[0]!.label));
  });

  it("reports a chosen row, hands it to the callback and closes", async () => {
    const { app, analytics, onSelected } = await openSearch();
    fireEvent.change(field(), { target: { value: "switzerland" } });
    fireEvent.click(await screen.findByRole("button", { name: "Switzerland" }));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(lists.countries.find((c) => c.id === "1184"));
    expect(analytics.named("onUserProfileSearchNationalitySelected")).toHaveLength(1);
  });

  it("chooses nothing when closed by its back arrow", async () => {
    const { app, analytics, onSelected } = await openSearch();
    fireEvent.click(screen.getByRole("button", { name: /back/i }));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(onSelected).not.toHaveBeenCalled();
    expect(analytics.calls).toEqual([]);
  });
});
