import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";

/** A section's title of the my-car screen, at the left. */
export function SectionTitle({ title }: { readonly title: string }) {
  return <h2 style={{ margin: "24px 16px 16px", ...textStyleCss(TextStyles.header4Bold()) }}>{title}</h2>;
}
