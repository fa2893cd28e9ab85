import type { ReactElement } from "react";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TappableText } from "./tappable-text.tsx";

/**
 * Lower case that keeps every character's length, so that a position found in the lower-cased text is the
 * same position in the text itself. A character whose lower-case form has another length stays as it is.
 */
function lowerKeepingLength(text: string): string {
  let lower = "";
  for (const char of text) {
    const folded = char.toLowerCase();
    lower += folded.length === char.length ? folded : char;
  }
  return lower;
}

type Run = ReactElement;

function plainRun(text: string, color: number | undefined, child?: Run): Run {
  return (
    <span style={textStyleCss(TextStyles.paragraphRegular({ color }))}>
      {text}
      {child}
    </span>
  );
}

function chain(text: string, lowerText: string, lowerSearch: string, onTap: () => void): Run {
  if (!lowerText.includes(lowerSearch)) return plainRun(text, Palette.greyDark);
  const n = lowerSearch.length;
  if (lowerText.startsWith(lowerSearch)) {
    const style = textStyleCss(TextStyles.paragraphRegular({ color: Palette.primary }));
    return (
      <span style={style}>
        <TappableText text={text.slice(0, n)} style={style} onTap={onTap} />
        {chain(text.slice(n), lowerText.slice(n), lowerSearch, onTap)}
      </span>
    );
  }
  const i = lowerText.indexOf(lowerSearch);
  return plainRun(text.slice(0, i), undefined, chain(text.slice(i), lowerText.slice(i), lowerSearch, onTap));
}

/**
 * `text` in the paragraph style with every occurrence of `search` (in any letter case) tappable and in the
 * primary colour. Each occurrence keeps the letters of `text`; the text before an occurrence keeps the
 * paragraph colour and the rest after the last one is dark grey. A tap covers only the occurrence itself.
 */
export function spannableText(text: string, search: string, onTap: () => void): ReactElement {
  if (search === "") return plainRun(text, undefined);
  return chain(text, lowerKeepingLength(text), lowerKeepingLength(search), onTap);
}
