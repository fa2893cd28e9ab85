import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { textScopes } from "../../localisations/texts-scope.fixture.tsx";
import { NearestNavigatorContext } from "../../navigation/nearest-navigator.tsx";
import { AppBarGeneral } from "./app-bar-general.tsx";
import { AppBarMainHeader } from "./app-bar-main-header.tsx";
import { SliverAppBarMainHeader } from "./sliver-app-bar-main-header.tsx";

const { render } = textScopes(["en", "fr", "it", "de"]);

function onNavigator(pop: () => void, view: ReactNode) {
  return <NearestNavigatorContext.Provider value={{ pop }}>{view}</NearestNavigatorContext.Provider>;
}

describe("AppBarGeneral", () => {
  it("closes the current route from the back button when it has no back callback", async () => {
    const pop = vi.fn();
    render(onNavigator(pop, <AppBarGeneral title="Receipts" titleKey="title" backButtonKey="back" />));
    expect(screen.getByTestId("title").textContent).toBe("Receipts");
    await userEvent.click(screen.getByTestId("back"));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("runs the back callback instead of closing the route", async () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    render(onNavigator(pop, <AppBarGeneral title="Card" onBack={onBack} />));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    [false, "assets/images/app_navigation_back.png", "Back"],
    [true, "assets/images/ic_close_2.png", "Close"],
  ])("with the close icon %s shows %s", (closeIcon, asset, name) => {
    render(<AppBarGeneral title="T" closeIcon={closeIcon} />);
    const button = screen.getByRole("button", { name });
    expect(button.querySelector("img")?.dataset.asset).toBe(asset);
  });

  it.each([
    ["fr", false, "Retour"],
    ["fr", true, "Fermer"],
    ["it", false, "Indietro"],
    ["de", false, "Zurück"],
  ])("names the back button in the app's language (%s, close icon %s: %s)", (language, closeIcon, name) => {
    render(<AppBarGeneral title="T" closeIcon={closeIcon} />, language);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("has no back button when hidden", () => {
    render(<AppBarGeneral title="Home" hideBack />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the round image instead of the title text and balances the back button", () => {
    const { container } = render(
      <AppBarGeneral title="Partner" titleKey="title" imageAddress="https://cdn.example/logo.png" />,
    );
    expect(screen.queryByTestId("title")).toBeNull();
    expect(screen.getByRole("img", { name: "Partner" }).getAttribute("src")).toBe(
      "https://cdn.example/logo.png",
    );
    const placeholder = container.querySelector('[aria-hidden="true"] img');
    expect(placeholder).not.toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("shows the action view when asked, and nothing in its place otherwise", () => {
    const { rerender } = render(
      <AppBarGeneral title="T" showAction action={<button type="button">Edit</button>} />,
    );
    expect(screen.getByRole("button", { name: "Edit" })).toBeTruthy();
    rerender(<AppBarGeneral title="T" action={<button type="button">Edit</button>} />);
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });

  it("reports its preferred height", () => {
    expect(AppBarGeneral.preferredSize.height).toBe(56);
  });
});

describe("AppBarMainHeader", () => {
  it("shows the title, the optional icon, subtitle and link, and runs the link callback", async () => {
    const onLinkTap = vi.fn();
    render(
      <AppBarMainHeader
        title="My car"
        showIcon
        iconPath="assets/images/icon_car_6.png"
        showSubtitle
        subtitle="Last trip today"
        showLink
        linkText="Change car"
        onLinkTap={onLinkTap}
      />,
    );
    expect(screen.getByText("My car")).toBeTruthy();
    expect(screen.getByText("Last trip today")).toBeTruthy();
    const icon = document.querySelector('img[data-asset="assets/images/icon_car_6.png"]') as HTMLImageElement;
    expect(icon.style).toMatchObject({ width: "40px", height: "40px", objectFit: "fill" });
    await userEvent.click(screen.getByRole("button", { name: "Change car" }));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it("leaves out what its flags do not ask for", () => {
    render(<AppBarMainHeader title="Timeline" subtitle="hidden" linkText="hidden link" />);
    expect(screen.queryByText("hidden")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(document.querySelector("img")).toBeNull();
  });
});

describe("SliverAppBarMainHeader", () => {
  it("stays pinned with the toolbar strip and the bottom bar when collapsed", () => {
    render(<SliverAppBarMainHeader title="Statistics" testId="sliver" backgroundColor={0xfff3f3f2} />);
    const bar = screen.getByTestId("sliver");
    // 190 expanded; collapsed to 10 + the empty 56 bottom bar.
    expect(bar.style).toMatchObject({
      height: "190px",
      top: "-124px",
      backgroundColor: "rgb(243, 243, 242)",
    });
    expect(screen.getByText("Statistics")).toBeTruthy();
  });
});
