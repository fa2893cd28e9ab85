/*
 * Renders `SpannableWidget` with marked-up texts and checks the pieces it shows, their styles and
 * the action they run. The first two tests cover one render with one link and with several; the
 * last renders the same widget again with changed props, because the widget keeps its cut pieces
 * between renders while styles and action must stay current.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import en from "../../localisations/en.json";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { SpannableWidget } from "./spannable-widget.tsx";

const textStyle = TextStyles.paragraphRegular({ color: Palette.greyMain });
const linkStyle = TextStyles.paragraphBold({ color: Palette.primary, textDecoration: "underline" });

describe("SpannableWidget", () => {
  it("shows the plain pieces as text and runs the one action for a tap on the link", async () => {
    const onTap = vi.fn();
    const { container } = render(
      <SpannableWidget
        text={en.KIVO_TERMS_SCREEN_PRIVACY_POLICY_LABEL}
        textStyle={textStyle}
        linkStyle={linkStyle}
        onTap={onTap}
      />,
    );
    // Comparing the whole text catches both a brace left over from the link markup and a space
    // lost where two pieces meet.
    expect(container.textContent).toBe(
      "I have read the privacy policy of KIVO and I acknowledge the processing of my data according to it.",
    );
    const link = screen.getByRole("link", { name: "the privacy policy" });
    expect(link.style.color).toBe("rgb(33, 103, 174)");
    expect(link.style.textDecoration).toBe("underline");
    // The surrounding text decides the family.
    expect(link.style.fontFamily).toBe("");

    await userEvent.click(screen.getByText("I have read"));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(link);
    // A key press goes to the focused element, so the link gets the focus explicitly. A span does
    // not turn Enter into a click by itself; the count of 2 is one click plus one run from the key
    // handler.
    link.focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("runs the same action for every link and renders markup-like phrases as text", async () => {
    const onTap = vi.fn();
    render(
      <SpannableWidget
        text="{{<b>one</b>}} and {{<img src=x onerror=alert(1)>}}"
        textStyle={textStyle}
        linkStyle={linkStyle}
        onTap={onTap}
      />,
    );
    const links = screen.getAllByRole("link");
    // The angle brackets come back as characters of the text, and the query below confirms that no
    // element was created from them.
    expect(links.map((link) => link.textContent)).toEqual(["<b>one</b>", "<img src=x onerror=alert(1)>"]);
    expect(document.querySelector("b, img")).toBeNull();
    for (const link of links) await userEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("shows new pieces for a new text and new styles and action for the same text", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <SpannableWidget text="Read {{the terms}}" textStyle={textStyle} linkStyle={linkStyle} onTap={first} />,
    );
    // The text is unchanged, so the pieces come from the memo; only the link style and the action
    // differ. A stale action would show up as a call of `first`.
    rerender(
      <SpannableWidget
        text="Read {{the terms}}"
        textStyle={textStyle}
        linkStyle={TextStyles.paragraphBold({ color: Palette.error })}
        onTap={second}
      />,
    );
    await userEvent.click(screen.getByRole("link", { name: "the terms" }));
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByRole("link").style.color).toBe("rgb(164, 9, 30)");

    // Now the text changes and the pieces are cut again. The new link has the same index key as
    // the old one, so its element can be reused and must show the new phrase instead of the old.
    rerender(
      <SpannableWidget
        text="See {{the policy}}"
        textStyle={textStyle}
        linkStyle={linkStyle}
        onTap={second}
      />,
    );
    expect(screen.getByRole("link").textContent).toBe("the policy");
    expect(screen.queryByText("the terms")).toBeNull();
  });
});
