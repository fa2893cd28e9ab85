/*
 * Renders the element tree that `spannableText` returns and flattens it into a list of text,
 * colour and tappability, which is compared with the expected list. The tree is nested, each later
 * run lying inside an earlier element, so `runs` walks it depth first to get the reading order
 * back. The table cases go through `shown`, which renders and flattens in one step; the last test
 * clicks a plain and a tappable run to see which one calls the action.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { sprintf } from "../../../utils/sprintf.ts";
import en from "../../localisations/en.json";
import { spannableText } from "./spannable-text.tsx";

/**
 * The colours as the style object reads them back, so they can be compared as plain strings.
 */
const primary = "rgb(33, 103, 174)";
const greyMain = "rgb(87, 87, 87)";
const greyDark = "rgb(51, 51, 51)";

/** Each run's own text (without its children) with its colour and whether it is tappable, in order. */
function runs(root: HTMLElement): [string, string, boolean][] {
  const found: [string, string, boolean][] = [];
  const visit = (element: Element) => {
    if (!(element instanceof HTMLElement)) return;
    // A tappable phrase has no further runs inside it, so its whole text is taken and the walk
    // stops here.
    if (element.getAttribute("role") === "link") {
      found.push([element.textContent ?? "", element.style.color, true]);
      return;
    }
    // Only direct text nodes count: `textContent` would also contain the text of all runs nested
    // further in.
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join("");
    const tapChild = element.firstElementChild?.getAttribute("role") === "link";
    // The element around an occurrence has no text of its own and starts with the link; recording
    // it would put an empty run before each link. An empty rest after a last occurrence is still
    // recorded, as in the "Terms" case.
    if (!tapChild) found.push([own, element.style.color, false]);
    for (const child of element.children) visit(child);
  };
  if (root.firstElementChild !== null) visit(root.firstElementChild);
  return found;
}

function shown(text: string, search: string, onTap = () => {}) {
  const { container } = render(spannableText(text, search, onTap));
  return runs(container);
}

describe("spannableText", () => {
  it.each<[string, string, string, [string, string, boolean][]]>([
    ["an empty search", "I accept the terms.", "", [["I accept the terms.", greyMain, false]]],
    [
      "a search that does not occur",
      "I accept the terms.",
      "policy",
      [["I accept the terms.", greyDark, false]],
    ],
    [
      "a text equal to the search, in other case",
      "Terms",
      "tERMS",
      [
        ["Terms", primary, true],
        ["", greyDark, false],
      ],
    ],
    [
      "the set-password text filled with its label",
      sprintf(en.FREEMIUM_VERFIY_SET_PASSWORD_AGB, [en.FREEMIUM_VERFIY_SET_PASSWORD_LABEL_AGB]),
      en.FREEMIUM_VERFIY_SET_PASSWORD_LABEL_AGB,
      [
        ["I accept the ", greyMain, false],
        ["terms & conditions", primary, true],
        [".", greyDark, false],
      ],
    ],
    [
      "two occurrences in the text's own letters",
      "AB and ab.",
      "ab",
      [
        ["AB", primary, true],
        [" and ", greyMain, false],
        ["ab", primary, true],
        [".", greyDark, false],
      ],
    ],
  ])("%s", (_case, text, search, expected) => {
    expect(shown(text, search)).toEqual(expected);
  });

  // "terms" starts at index 3 of the text, but at index 4 after a plain `toLowerCase`, which would
  // cut "İx t" off as the text before it.
  it("keeps positions where a letter's lower case has another length", () => {
    // "İ" lower-cases to two code units; the occurrence after it must still be cut at the right place.
    expect(shown("İx terms y", "terms")).toEqual([
      ["İx ", greyMain, false],
      ["terms", primary, true],
      [" y", greyDark, false],
    ]);
  });

  it("runs the action for a tap on an occurrence only", async () => {
    const onTap = vi.fn();
    render(spannableText("I accept the terms.", "terms", onTap));
    // The query matches an element by its own text with the ends trimmed, so this finds the outer
    // run. The link lies inside that run, and a click on the run itself does not reach it.
    await userEvent.click(screen.getByText("I accept the"));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("link", { name: "terms" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
