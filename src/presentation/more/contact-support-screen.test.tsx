/*
 * Renders the contact support widget with stubbed neighbours and checks which links its rows open,
 * which analytics calls they make and which identifiers appear. The helper openScreen builds a
 * fresh registry, tenant configuration and link opener for a test, renders the widget, and hands
 * back two arrays that fill as the rows are tapped. The tenant passed in picks the branch under
 * test: one tenant gets the identifier card and a prefilled mail, the other a plain mail link.
 * Since the user id and the mail link arrive through promises, the tests wait for the arrays or
 * the text instead of reading them straight after a tap.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import type { AppConfiguration } from "../../configurations/app-configuration.ts";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { Tenant } from "../../configurations/tenant.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { encodeQueryParameters } from "../../utils/url-opener.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { loadLocalisations } from "../localisations/localized-values.ts";
import { ContactSupportWidget, supportPhoneUrl } from "./contact-support-screen.tsx";

// The capabilities and the insurer profile have their own tests; here they only show where they stand.
vi.mock("../capabilities/capabilities-container-widget.tsx", () => ({
  // Calls the builder at once and without arguments, which is enough because the support widget's
  // builder ignores what it is given.
  CapabilitiesContainerWidget: ({ builder }: { builder: () => unknown }) => builder(),
}));
vi.mock("../xep_manager/xep-id-and-license-plate-screen.tsx", () => ({
  XEPIdAndLicensePlateScreen: () => <div data-testid="XEPIdCard" />,
}));

/**
 * Filled once before the first test, because loading the texts is asynchronous while openScreen
 * needs them at render time.
 */
let texts: AppLocalisations;
beforeAll(async () => {
  await loadLocalisations("en");
  texts = new AppLocalisations(new Locale("en"));
});
afterEach(cleanup);

/**
 * Passing undefined as userId stands for a user without a stored id. The returned arrays are live,
 * so a caller must render first and assert after its taps.
 */
function openScreen(tenant: Tenant, userId: string | undefined, phone = "+41 44 500 12 34") {
  const opened: string[] = [];
  const events: string[] = [];
  const urlOpener = {
    openUrl: async (url: string) => {
      opened.push(url);
    },
    // The URI variant is recorded by its href, so both ways of opening a link end up as comparable
    // strings in one list.
    openUri: async (uri: URL) => {
      opened.push(uri.href);
    },
    encodeQueryParameters,
  };
  // Whatever property is read yields an async function that records that property's name when
  // called. The events list therefore holds method names in call order, without their arguments.
  const analytics = new Proxy(
    {},
    { get: (_target, name) => async () => void events.push(String(name)) },
  ) as Analytics;
  const registry = new IOC([
    shared(
      UserPreferences,
      "DataModule",
      () => ({ getCurrentUserId: async () => userId }) as UserPreferences,
    ),
    shared(Analytics, "AppModule", () => analytics),
  ]);
  // Supplies a single configuration record; its tenant is what the migration check in the widget
  // depends on.
  const configuration = {
    records: () => [new TenantConfiguration({ tenant })],
  } as unknown as AppConfiguration;
  render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={configuration}>
        <LocalisationsContext.Provider value={texts}>
          <ContactSupportWidget
            email="help@nuxel.example"
            phone={phone}
            urlOpener={urlOpener}
            showContactHours={false}
          />
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
  return { opened, events };
}

describe("contact support", () => {
  it("mails with the product, the request and the user id, and shows the id and the insurer card", async () => {
    const { opened, events } = openScreen("nuxel", "user 7");
    // The id is empty on the first render and is filled in by an effect, hence the wait.
    await waitFor(() => expect(screen.getByTestId("ContactSupportWidget.userId").textContent).toBe("user 7"));
    expect(screen.getByTestId("XEPIdCard")).toBeTruthy();
    fireEvent.click(screen.getByTestId("ContactSupportWidget.mailButton"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Blanks must appear as %20 in subject and body; a form-style plus sign would fail this
    // comparison.
    expect(opened[0]).toBe(
      "mailto:help@nuxel.example?subject=Nu%20Xel%20Support%20request&body=Customer%20number%20user%207",
    );
    expect(events).toEqual(["onHelpSupportEmailTap"]);
  });

  it("mails with an empty body and shows an empty id without a stored user id", async () => {
    const { opened } = openScreen("nuxel", undefined);
    fireEvent.click(screen.getByTestId("ContactSupportWidget.mailButton"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The body parameter stays in the link with nothing after it, and the customer number label is
    // left out too.
    expect(opened[0]).toBe("mailto:help@nuxel.example?subject=Nu%20Xel%20Support%20request&body=");
    expect(screen.getByTestId("ContactSupportWidget.userId").textContent).toBe("");
  });

  it("dials the number without its blanks", async () => {
    const { opened, events } = openScreen("nuxel", "u", "+41 44 500 12 34");
    fireEvent.click(screen.getByTestId("ContactSupportWidget.phoneField"));
    await waitFor(() => expect(opened).toEqual(["tel:+41445001234"]));
    expect(events).toEqual(["onHelpSupportPhoneTap"]);
    // Blanks at both ends and a tab between digits go as well, not just single spaces inside the
    // number.
    expect(supportPhoneUrl(" 0800\t12 34 ")).toBe("tel:08001234");
  });

  it("opens a plain mail and shows no identifier card for a tenant not on the mobile platform", async () => {
    const { opened } = openScreen("palvorine", "user 7");
    fireEvent.click(screen.getByTestId("ContactSupportWidget.mailButton"));
    await waitFor(() => expect(opened).toEqual(["mailto:help@nuxel.example"]));
    expect(screen.queryByTestId("ContactSupportWidget.userIdCard")).toBeNull();
    expect(screen.queryByTestId("XEPIdCard")).toBeNull();
  });
});
