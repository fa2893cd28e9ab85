/*
 * Tests the brand selector with a real state component, a mocked flag store and a mocked URL
 * opener. Each widget test mounts the selector through the step fixture, taps rows by their test
 * ids and waits for the sheet, the completion or the page change that follows. The fixture is
 * rebuilt before each test, while the flag mock is shared and has its calls cleared. The last
 * group checks the brand list itself without rendering anything.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrandSettings } from "../../../../configurations/brand-settings.ts";
import { shared } from "../../../../injector/registration.ts";
import { BlocProvider } from "../../../../platform/bloc/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import { create } from "../../../brand_selector/brand-selector-factory.ts";
import { Locale } from "../../../localisations/locale.ts";
import { PageNavigationRoute } from "../../../navigation/routes/page-navigation-route.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import { BrandSelectorWidget } from "./brand-selector-screen.tsx";
import { KivoBrandSelectorBloc } from "./kivo-brand-selector-bloc.ts";

let fixture: StepFixture;
/**
 * Passed for both collaborators of the state component, so `toHaveBeenCalledOnce` counts the two
 * together: a brand stored through both would fail the test.
 */
const setBrandVerified = vi.fn(async () => {});

function mount(onCompleted?: () => void) {
  const bloc = new KivoBrandSelectorBloc({ setBrandVerified }, { setBrandVerified });
  // `isMigrated` is set here, so these tests take the path of the mobile-platform event.
  return fixture.mount(<BrandSelectorWidget bloc={bloc} onCompleted={onCompleted} isMigrated />);
}

/**
 * The `queryAll` form gives an empty list when no sheet is open, where a `getBy` query would
 * throw, so a length of 0 can be awaited.
 */
const sheets = () => screen.queryAllByTestId("BrandNotAllowedWidget");

let opened: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  // Clears the calls of the previous test but keeps the resolving implementation.
  setBrandVerified.mockClear();
  // Resolves at once, so no test opens a real page. The spy sits on the singleton that the next
  // line registers, which is why the widget's lookup reaches it.
  opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue();
  fixture = await stepFixture(() => [shared(UrlOpener, "AppModule", () => UrlOpener.instance)]);
});
afterEach(cleanup);

describe("BrandSelectorWidget", () => {
  it("opens the explanation for the other row each time, and stores and sends nothing", async () => {
    const onCompleted = vi.fn();
    const nav = mount(onCompleted);
    // The second round proves that the row opens a new sheet after the first was popped, and that
    // sheets don't pile up.
    for (let time = 1; time <= 2; time++) {
      fireEvent.click(screen.getByTestId("BrandItemWidget-other"));
      await waitFor(() => expect(sheets()).toHaveLength(1));
      fireEvent.click(screen.getByTestId("BrandNotAllowedWidget-stores-button"));
      fireEvent.click(screen.getByTestId("BrandNotAllowedWidget-maker-button"));
      expect(sheets()).toHaveLength(1);
      act(() => nav.state.pop());
      await waitFor(() => expect(sheets()).toHaveLength(0));
    }
    // Compares hosts only, so paths and query strings may change. Two rounds of store button, then
    // maker button, give these four entries.
    expect(opened.mock.calls.map(([url]) => new URL(String(url)).host)).toEqual([
      "play.google.com",
      "www.ferrovane.example",
      "play.google.com",
      "www.ferrovane.example",
    ]);
    expect(setBrandVerified).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(fixture.flow.sent).toEqual([]);
  });

  // Pairs each code with its place counted from 1: the code at index 0 gets 1, the one at index 5
  // gets 6.
  it.each(BrandSettings.brandCodes.map((code, index) => [code, index + 1]))(
    "stores the same flag for brand %s and completes",
    async (code, number) => {
      const onCompleted = vi.fn();
      mount(onCompleted);
      fireEvent.click(screen.getByTestId(`BrandItemWidget-${code}`));
      await waitFor(() => expect(onCompleted).toHaveBeenCalledOnce());
      expect(setBrandVerified).toHaveBeenCalledOnce();
      const tap = fixture.firebase.events.find((event) => event.name === "select_brand_tap");
      // The sixth brand is the one with a name of its own; the code at index 1 expects "Brand 2".
      expect(tap?.parameters?.brand_name).toBe(number === 6 ? "Commercial Vehicles" : `Brand ${number}`);
    },
  );

  it("without a completion goes back to the page below once the brand is stored", async () => {
    const nav = mount();
    // The pushed page gets its own state component, so a tap on it doesn't confirm the brand on
    // the page below as well.
    const bloc = new KivoBrandSelectorBloc({ setBrandVerified }, { setBrandVerified });
    act(() => {
      const page = (
        <BlocProvider bloc={fixture.flow}>
          <BrandSelectorWidget bloc={bloc} isMigrated />
        </BlocProvider>
      );
      void nav.state.push(new PageNavigationRoute(page, { name: "brands" }));
    });
    await waitFor(() => expect(nav.names()).toEqual(["/", "brands"]));
    // Both pages are selectors and both have a "BA" row. The last match belongs to the page pushed
    // on top; the first would be the one below.
    fireEvent.click(screen.getAllByTestId("BrandItemWidget-BA").at(-1) as HTMLElement);
    await waitFor(() => expect(nav.names()).toEqual(["/"]));
    expect(setBrandVerified).toHaveBeenCalledOnce();
  });

  it("shows a failure to store the flag in the error dialog and stays usable", async () => {
    // Only the first call fails. The second tap on the same row falls back to the resolving
    // implementation and completes.
    setBrandVerified.mockRejectedValueOnce(new Error("storage full"));
    const onCompleted = vi.fn();
    mount(onCompleted);
    fireEvent.click(screen.getByTestId("BrandItemWidget-BB"));
    await screen.findByTestId("error_dialog");
    fireEvent.click(screen.getByText("OK"));
    fireEvent.click(screen.getByTestId("BrandItemWidget-BB"));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledOnce());
  });
});

describe("the brand list", () => {
  // Spanish has no logo of its own here and expects the English one.
  it.each([
    ["fr", ImageAssets.icNfLogoFr],
    ["de", ImageAssets.icNfLogoDe],
    ["it", ImageAssets.icNfLogoIt],
    ["en", ImageAssets.icNfLogoEn],
    ["es", ImageAssets.icNfLogoEn],
  ])("gives %s the commercial vehicles' logo %s", (language, logo) => {
    const brands = create({ getOrDefault: (key) => key, locale: new Locale(language) });
    expect(brands.map((brand) => brand.logo)).toEqual([
      ImageAssets.icBrand1Logo,
      ImageAssets.icBrand2Logo,
      ImageAssets.icBrand3Logo,
      ImageAssets.icBrand4Logo,
      ImageAssets.icBrand5Logo,
      logo,
    ]);
    // Order counts too: the list has to follow `brandCodes` position by position.
    expect(brands.map((brand) => brand.brandCode)).toEqual(BrandSettings.brandCodes);
    expect(brands.every((brand) => !brand.isNotAllowed)).toBe(true);
  });
});
