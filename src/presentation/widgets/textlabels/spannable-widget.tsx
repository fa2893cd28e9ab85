import { useMemo } from "react";
import { extractLink } from "../../../utils/extract-link.ts";
import { type TextStyle, textStyleCss } from "../../themes/text-style.ts";
import { TappableText } from "./tappable-text.tsx";

export interface SpannableWidgetProps {
  /** A text with link markup, as in "I have read {{the privacy policy}} of …". */
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly linkStyle: TextStyle;
  /** Runs for a tap on any of the links; which phrase was tapped is not passed. */
  readonly onTap: () => void;
}

// The surrounding text's family applies, whatever family the styles name.
function pieceCss(style: TextStyle) {
  return textStyleCss({ ...style, fontFamily: undefined });
}

/**
 * One rich text of plain and link pieces. The phrases are rendered as text, never as markup. The pieces are
 * cut again only when the text changes; the styles and the action are read at every render.
 */
export function SpannableWidget({ text, textStyle, linkStyle, onTap }: SpannableWidgetProps) {
  const pieces = useMemo(() => extractLink(text), [text]);
  const plainCss = pieceCss(textStyle);
  const linkCss = pieceCss(linkStyle);
  return (
    <span>
      {pieces.map((piece, index) =>
        piece.kind === "link" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are cut anew as a whole; their place is their identity.
          <TappableText key={index} text={piece.text} style={linkCss} onTap={onTap} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above.
          <span key={index} style={plainCss}>
            {piece.text}
          </span>
        ),
      )}
    </span>
  );
}
