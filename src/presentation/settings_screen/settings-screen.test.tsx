import { act, cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { NEVER } from "rxjs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { perLookup } from "../../injector/registration.ts";
import { journeysFeature, settingsFeature } from "../../modules/features.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { SettingsBloc } from "../settings/settings-bloc.ts";
import { FetchSettingsEvent } from "../settings/settings-event.ts";
import { PersonalTagsSettingsBloc } from "../tags/personal-tags-settings-bloc.ts";
import { FetchTagsEvent, TagsBloc } from "../tags/tags-bloc.ts";

let texts: AppLocalisations;
// The screen and its rows are built on first import, which on a loaded machine takes longer than a test's waits.
beforeAll(async () => {
  [texts] = await Promise.all([
    loadTexts(),
    import("./settings-screen.tsx"),
    settingsFeature.load(),
    journeysFeature.load(),
  ]);
}, 120_000);
afterEach(cleanup);

const configured = (children: ReactNode) => (
  <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
    {children}
  </ScreenConfigurationProvider>
);

interface Made {
  readonly kind: string;
  readonly events: string[];
  readonly bloc: { readonly isClosed: boolean };
}

/** The screen's three components over fakes that never answer, each made one recorded. */
function components() {
  const made: Made[] = [];
  const record = <B extends { add(event: object): void; readonly isClosed: boolean }>(
    kind: string,
    bloc: B,
  ) => {
    const events: string[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (event: object) => {
      events.push(event.constructor.name);
      add(event);
    };
    made.push({ kind, events, bloc });
    return bloc;
  };
  const registrations = [
    perLookup(SettingsBloc, "BlocModule", () =>
      record("settings", new SettingsBloc({ get: () => NEVER, refresh: async () => {} })),
    ),
    perLookup(TagsBloc, "BlocModule", () => record("tags", new TagsBloc({ getTags: () => NEVER }))),
    perLookup(PersonalTagsSettingsBloc, "BlocModule", () =>
      record("personal", new PersonalTagsSettingsBloc({ createTag: () => new Promise(() => {}) })),
    ),
  ];
  return { made, registrations };
}

describe("the settings screen", () => {
  it.each([
    ["more:settings", () => MoreRoutes.settings],
    ["more:settings:journeys", () => MoreRoutes.settingsJourneys],
    ["more:settings:journeys:working_days", () => MoreRoutes.settingsWorkingDays],
    ["more:settings:tags", () => MoreRoutes.settingsTags],
  ])("%s shows the title over an empty tab strip", async (_, route) => {
    const { registrations } = components();
    const app = await signedInApp(texts, registrations, configured);
    void app.push(route());
    expect((await screen.findByTestId("SettingsScreen", {}, { timeout: 10_000 })).textContent).toContain(
      "Settings",
    );
    const tabs = screen.getByTestId("SettingsWidget.tabsComponentKey");
    expect(tabs.querySelectorAll("[role=tab]")).toHaveLength(0);
  });

  it("reads the settings and the tags once per mount and closes its components when it goes", async () => {
    const { made, registrations } = components();
    const app = await signedInApp(texts, registrations, configured);
    void app.push(MoreRoutes.settings);
    await screen.findByTestId("SettingsScreen", {}, { timeout: 10_000 });
    await waitFor(() =>
      expect(
        made
          .filter((m) => !m.bloc.isClosed)
          .map((m) => m.kind)
          .sort(),
      ).toEqual(["personal", "settings", "tags"]),
    );
    const live = made.filter((m) => !m.bloc.isClosed);
    expect(live.map((m) => [m.kind, m.events])).toEqual(
      expect.arrayContaining([
        ["settings", [FetchSettingsEvent.name]],
        ["tags", [FetchTagsEvent.name]],
        ["personal", []],
      ]),
    );
    // A component made and dropped by a remount got no read.
    for (const dropped of made.filter((m) => m.bloc.isClosed)) expect(dropped.events).toEqual([]);
    act(() => app.navigator.pop());
    await waitFor(() => expect(live.every((m) => m.bloc.isClosed)).toBe(true));
  });
});
