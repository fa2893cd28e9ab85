/*
 * Turns the sections of a receipt into boxes and headings, picking a renderer by the section's
 * type. Each renderer reads the header and style from the section's model and the content from its
 * details, and treats missing or empty texts as absent in most places. The details' positions
 * serve as React keys, so they must be unique within a section. Nothing here holds state, which
 * lets different screens draw the same sections.
 */
import type { CSSProperties, ReactNode } from "react";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { DateHelper } from "./date-helper.ts";
import type { ReceiptSectionDetailViewModel, ReceiptSectionViewModel } from "./receipts-detail-view-model.ts";

// The renderers of the sections a back end lays out; the detail and the export preview share them.

const boxGrey = "#EEEEEE";
const dividerColour = "#DDDDDD";

function boxStyle(background = boxGrey): CSSProperties {
  return { background, borderRadius: 12, padding: 16, margin: "0 16px 16px" };
}

/**
 * Pushes two children to opposite edges. With a single child, space-between puts it at the start,
 * which is why the rows below draw an empty span for a missing left text: the value stays on the
 * right.
 */
const rowApart: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  gap: 8,
};

const isBold = (section: ReceiptSectionViewModel) => section.model.style === "bold";
/**
 * The type guard lets the callers use the text as a string after the check, without a further test
 * for undefined.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== "";

/** A line of a multiline section is bold when its formatting starts with "bold". */
export function makeTextBold(detail: ReceiptSectionDetailViewModel): boolean {
  // Only the first entry counts: ["bold", "x"] is bold, ["x", "bold"] is not, and a missing or
  // empty list gives false.
  return detail.model.formatting?.[0] === "bold";
}

export function ReceiptTitleTypeWidget({ section }: { readonly section: ReceiptSectionViewModel }) {
  const header = section.model.header;
  // A title consists of its header alone, so without one there is no heading and no empty margin.
  if (!nonEmpty(header)) return null;
  const style = isBold(section)
    ? TextStyles.header4Bold({ color: Palette.greyMain })
    : TextStyles.header4Regular({ color: Palette.greyMain });
  return (
    <h3 data-testid="ReceiptTitleTypeWidget" style={{ ...textStyleCss(style), margin: "0 16px 16px" }}>
      {header}
    </h3>
  );
}

export function ReceiptValueTypeWidget({ section }: { readonly section: ReceiptSectionViewModel }) {
  const header = section.model.header;
  // This type shows a single value: details after the first are ignored, and a section without
  // details draws its header alone.
  const value = section.details[0]?.model.value;
  const headerStyle = isBold(section)
    ? TextStyles.paragraphBold({ color: Palette.grey80 })
    : TextStyles.paragraphRegular({ color: Palette.grey80 });
  return (
    <div data-testid="ReceiptValueTypeWidget" style={{ ...boxStyle(), ...rowApart }}>
      {nonEmpty(header) ? <span style={textStyleCss(headerStyle)}>{header}</span> : <span />}
      {value === undefined ? null : (
        <span style={textStyleCss(TextStyles.paragraphRegular({ color: Palette.greyMain }))}>{value}</span>
      )}
    </div>
  );
}

function header4(bold: boolean, color: number) {
  return textStyleCss(bold ? TextStyles.header4Bold({ color }) : TextStyles.header4Regular({ color }));
}

/**
 * Draws one box with a line for each detail. The box itself is drawn even when the section has no
 * header and no lines.
 */
export function ReceiptMultilineWidget({ section }: { readonly section: ReceiptSectionViewModel }) {
  const isHighlighted = section.model.style === "highlighted";
  const header = section.model.header;
  const headerStyle = isBold(section)
    ? TextStyles.smallBold({ color: Palette.grey80 })
    : TextStyles.smallRegular({ color: Palette.grey80 });
  const lines = section.details.map((detail): ReactNode => {
    const { title, value, type } = detail.model;
    // Tested before the delimiter, so in a highlighted section neither the type nor the bold
    // formatting of a detail matters: it shows its value or nothing.
    if (isHighlighted) {
      // A discount line: the value alone, in small grey text for the "Details" line.
      if (value === undefined) return null;
      // The title is not drawn in a highlighted section; it only selects the style, and has to
      // match "Details" exactly.
      const style =
        title === "Details"
          ? textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }))
          : header4(false, Palette.greyMain);
      return (
        <div key={detail.position} data-testid="ReceiptMultilineWidget-Discount-line" style={style}>
          {value}
        </div>
      );
    }
    // Compared without regard to case, unlike the section types and the "date" type. A delimiter's
    // title and value are not drawn.
    if (type?.toLowerCase() === "delimiter") {
      return (
        <hr
          key={detail.position}
          data-testid="ReceiptMultilineWidget-Divider"
          style={{ border: 0, borderTop: `1px solid ${dividerColour}`, margin: "8px 0" }}
        />
      );
    }
    // Applies to title and value alike, and is decided line by line; the section's own bold style
    // affects only the header above.
    const bold = makeTextBold(detail);
    return (
      <div
        key={detail.position}
        data-testid="ReceiptMultilineWidget-line"
        style={{ ...rowApart, padding: "4px 0" }}
      >
        {nonEmpty(title) ? <span style={header4(bold, Palette.grey80)}>{title}</span> : <span />}
        {nonEmpty(value) ? <span style={header4(bold, Palette.greyMain)}>{value}</span> : null}
      </div>
    );
  });
  return (
    <div data-testid="ReceiptMultilineWidget" style={boxStyle(isHighlighted ? "#FFFFFF" : boxGrey)}>
      {nonEmpty(header) ? (
        <div style={{ ...textStyleCss(headerStyle), marginBottom: 8 }}>{header}</div>
      ) : null}
      {lines}
    </div>
  );
}

/** The shown value of a subtitle line: a "date" line as date and time, unchanged when it does not parse. */
function formatValue(detail: ReceiptSectionDetailViewModel): string {
  const value = detail.model.value ?? "";
  // Only the exact type "date" is converted; other values are shown as they came, and a missing
  // one as empty text.
  return detail.model.type === "date" ? DateHelper.getDateParsed(value) : value;
}

/**
 * Draws a separate box for each detail, so a section with three details gives three boxes rather
 * than one box with three lines.
 */
export function ReceiptSubtitleWidget({ section }: { readonly section: ReceiptSectionViewModel }) {
  // With no details there is no box to carry the header, so the header is not shown either.
  if (section.details.length === 0) return null;
  const header = section.model.header;
  const headerStyle = isBold(section)
    ? TextStyles.smallBold({ color: Palette.grey80 })
    : TextStyles.smallRegular({ color: Palette.grey80 });
  return (
    <>
      {section.details.map((detail) => {
        // The detail's own title takes the place of the section header. Without a title the header
        // is used, so it repeats in each box whose detail has none.
        const { title, iconUrl } = detail.model;
        // Under a title the value's element is drawn even when this is empty; without a title an
        // empty value is left out.
        const shown = formatValue(detail);
        return (
          <div
            key={detail.position}
            data-testid="ReceiptSubtitleWidget"
            style={{ ...boxStyle(), ...rowApart }}
          >
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              {nonEmpty(title) ? (
                <>
                  <span
                    data-testid="ReceiptSubtitleWidget-Title-label"
                    style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey80 }))}
                  >
                    {title}
                  </span>
                  <span
                    data-testid="ReceiptSubtitleWidget-Value-label"
                    style={header4(false, Palette.greyMain)}
                  >
                    {shown}
                  </span>
                </>
              ) : (
                <>
                  {nonEmpty(header) ? (
                    <span data-testid="ReceiptSubtitleWidget-Header-label" style={textStyleCss(headerStyle)}>
                      {header}
                    </span>
                  ) : null}
                  {shown === "" ? null : (
                    <span
                      data-testid="ReceiptSubtitleWidget-Value-label"
                      style={header4(false, Palette.greyMain)}
                    >
                      {shown}
                    </span>
                  )}
                </>
              )}
            </div>
            {nonEmpty(iconUrl) ? (
              <span
                data-testid="ReceiptSubtitleWidget-Icon"
                style={{
                  width: 65,
                  height: 50,
                  padding: 8,
                  boxSizing: "border-box",
                  background: boxGrey,
                  borderRadius: 8,
                  flex: "none",
                  display: "flex",
                  justifyContent: "center",
                }}
              >
                <img
                  src={iconUrl}
                  alt=""
                  referrerPolicy="no-referrer"
                  style={{ height: "100%", objectFit: "contain" }}
                />
              </span>
            ) : null}
          </div>
        );
      })}
    </>
  );
}

/** The renderer of a section by its type; a type outside the four draws nothing. */
export function listItem(section: ReceiptSectionViewModel): ReactNode {
  // The match is exact, including case. A new section type needs its case here to appear on the
  // screens that use this function.
  switch (section.model.type) {
    case "subtitle":
      return <ReceiptSubtitleWidget section={section} />;
    case "value":
      return <ReceiptValueTypeWidget section={section} />;
    case "multiline":
      return <ReceiptMultilineWidget section={section} />;
    case "title":
      return <ReceiptTitleTypeWidget section={section} />;
    default:
      // React draws nothing for null, so an unknown type drops that one section and the rest of
      // the receipt still shows.
      return null;
  }
}
