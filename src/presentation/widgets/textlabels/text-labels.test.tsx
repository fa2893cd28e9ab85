/*
 * Renders each label widget and reads back the inline styles, both on the element that holds the
 * text and on the box around it. Tables cover the default styles, the bold forms and a given
 * colour; the later tests look at boxes through their test ids. Since the inner text element and
 * the outer box carry different properties, `styled` is used for the first and `getByTestId` for
 * the second.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextH4 } from "./text-h4.tsx";
import { TextHeader1 } from "./text-header1.tsx";
import { TextHeader2 } from "./text-header2.tsx";
import { TextHeader3 } from "./text-header3.tsx";
import { TextHeader4 } from "./text-header4.tsx";
import { TextHeadingBig } from "./text-heading-big.tsx";
import { TextMessageSmall } from "./text-message-small.tsx";
import { TextParagraphRegular } from "./text-paragraph-regular.tsx";
import { TextSmall } from "./text-small.tsx";
import { TextTiny } from "./text-tiny.tsx";
import { TextTitleH3 } from "./text-title-h3.tsx";

/** The element that carries the text's own style. */
function styled(text: string): HTMLElement {
  // The query matches an element by its own text, so it returns the inner span and not the box
  // around it. It throws if no element or more than one matches, so texts within one render must
  // differ.
  return screen.getByText(text);
}

describe("text labels", () => {
  // Each row lists only the properties that matter to it. Two rows pass a line height that must
  // have no effect: the bold paragraph keeps its 1.4375 and the regular tiny text stays at
  // `normal`.
  it.each([
    [
      "TextH4",
      <TextH4 key="a" text="t" />,
      { fontSize: "18px", fontWeight: "400", color: "rgb(87, 87, 87)" },
    ],
    ["TextH4 bold", <TextH4 key="a" text="t" bold />, { fontWeight: "700" }],
    ["TextHeader1", <TextHeader1 key="a" text="t" />, { fontSize: "42px", fontWeight: "700", color: "" }],
    ["TextHeader2", <TextHeader2 key="a" text="t" />, { fontSize: "30px", color: "rgb(51, 51, 51)" }],
    ["TextHeader3", <TextHeader3 key="a" text="t" />, { fontSize: "22px", fontWeight: "400" }],
    ["TextHeader3 bold", <TextHeader3 key="a" text="t" bold />, { fontWeight: "700" }],
    ["TextHeader4 bold", <TextHeader4 key="a" text="t" bold />, { fontSize: "18px", fontWeight: "700" }],
    [
      "TextHeadingBig",
      <TextHeadingBig key="a" text="t" />,
      { fontSize: "42px", color: "rgb(255, 255, 255)" },
    ],
    [
      "TextMessageSmall",
      <TextMessageSmall key="a" text="t" />,
      { fontSize: "14px", color: "rgb(111, 111, 111)" },
    ],
    [
      "TextParagraphRegular",
      <TextParagraphRegular key="a" text="t" />,
      { fontSize: "16px", textAlign: "center" },
    ],
    [
      "TextParagraphRegular with a line height",
      <TextParagraphRegular key="a" text="t" lineHeight={2} textAlign="left" />,
      { lineHeight: "2", textAlign: "left", textDecoration: "none" },
    ],
    [
      "TextParagraphRegular bold",
      <TextParagraphRegular key="a" text="t" bold lineHeight={2} />,
      { fontWeight: "700", lineHeight: "1.4375" },
    ],
    ["TextSmall bold", <TextSmall key="a" text="t" bold />, { fontSize: "14px", fontWeight: "700" }],
    ["TextTiny", <TextTiny key="a" text="t" lineHeight={3} />, { fontSize: "10px", lineHeight: "normal" }],
    [
      "TextTiny bold",
      <TextTiny key="a" text="t" bold fontSize={12} lineHeight={1.5} />,
      { fontSize: "12px", lineHeight: "1.5" },
    ],
    ["TextTitleH3", <TextTitleH3 key="a" text="t" />, { fontSize: "22px", textAlign: "center" }],
  ])("%s shows its text in its style", (_name, element, style) => {
    render(element);
    // `toMatchObject` ignores properties that the row does not name.
    expect(styled("t").style).toMatchObject(style);
  });

  // The colour is written as alpha, red, green, blue: ff is opaque, a4 is 164, 09 is 9 and 1e is
  // 30, hence the `rgb(164, 9, 30)` expected below.
  it.each([
    ["TextH4", <TextH4 key="a" text="t" color={0xffa4091e} />],
    ["TextHeader1", <TextHeader1 key="a" text="t" color={0xffa4091e} />],
    ["TextHeadingBig", <TextHeadingBig key="a" text="t" color={0xffa4091e} />],
    ["TextMessageSmall", <TextMessageSmall key="a" text="t" color={0xffa4091e} />],
    ["TextTiny bold", <TextTiny key="a" text="t" bold color={0xffa4091e} />],
    ["TextTitleH3", <TextTitleH3 key="a" text="t" color={0xffa4091e} />],
  ])("%s takes the colour it is given", (_name, element) => {
    render(element);
    expect(styled("t").style.color).toBe("rgb(164, 9, 30)");
  });

  // `end` is expected in the centre too: only `start` moves the text to the side.
  it.each([
    ["start", "flex-start"],
    ["center", "center"],
    ["end", "center"],
  ] as const)("TextHeader3 aligned %s puts its text at %s of its box", (textAlign, place) => {
    // The test id sits on the box, which is where the placement is set. The number 60 is read back
    // as `60px`.
    render(<TextHeader3 text="t" textAlign={textAlign} minHeight={60} testId="h3" />);
    expect(screen.getByTestId("h3").style).toMatchObject({
      justifyContent: place,
      alignItems: "center",
      minHeight: "60px",
    });
  });

  it("boxes the small message at the bottom left and the big heading at the bottom centre", () => {
    // Two different texts and test ids keep the queries unambiguous while both widgets are on the
    // page.
    render(
      <>
        <TextMessageSmall text="m" testId="m" />
        <TextHeadingBig text="h" testId="h" />
      </>,
    );
    expect(screen.getByTestId("m").style).toMatchObject({
      minHeight: "33px",
      alignItems: "flex-end",
      justifyContent: "flex-start",
    });
    expect(screen.getByTestId("h").style).toMatchObject({
      minHeight: "129px",
      alignItems: "flex-end",
      justifyContent: "center",
    });
    // The heading is limited to one line, so its text must not wrap even where it is too wide.
    expect(styled("h").style.whiteSpace).toBe("nowrap");
  });

  it("limits TextHeader4 to its lines and places TextH4 with its padding", () => {
    render(
      <>
        <TextHeader4 text="four" maxLines={2} alignment="centerRight" testId="h4" />
        <TextH4
          text="h"
          padding={{ left: 16, top: 0, right: 16, bottom: 8 }}
          alignment="center"
          testId="small"
        />
      </>,
    );
    // Two lines at a factor of 4/3 give 2.6666666666666665em, the exact floating-point product.
    expect(styled("four").style).toMatchObject({ maxHeight: "2.6666666666666665em", overflow: "hidden" });
    expect(screen.getByTestId("h4").style.justifyContent).toBe("flex-end");
    // Top 0, sides 16 and bottom 8 read back as three values, because left and right are equal.
    expect(screen.getByTestId("small").style).toMatchObject({
      padding: "0px 16px 8px",
      justifyContent: "center",
    });
  });
});
