/*
 * Stacks a title band at least 138 high, which does not shrink, over a content box that takes the
 * remaining height. The column is the body of an AppScaffold, set in a box padded by the screen's
 * safe areas. The zero minimum heights let the column and the content box become smaller than what
 * they hold, so a long list can scroll inside instead of stretching the page.
 */
import type { ReactNode } from "react";
import { Palette } from "../../themes/palette.ts";
import { AppScaffold } from "../frame/app-scaffold.tsx";
import { TextHeader1 } from "../textlabels/text-header1.tsx";

export interface HeaderWidgetProps {
  readonly title: string;
  /** Takes the height below the title. */
  readonly content: ReactNode;
}

/**
 * In the order of the padding shorthand: top, right, bottom, left. An inset the browser does not
 * provide counts as 0px.
 */
const safeArea =
  "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)";

/** A page with a big centred title over its content, in a frame of its own. */
export function HeaderWidget({ title, content }: HeaderWidgetProps) {
  return (
    <div style={{ boxSizing: "border-box", height: "100%", padding: safeArea }}>
      <AppScaffold
        resizeToAvoidBottomInset
        body={
          <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
            <div
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                minHeight: 138,
                flex: "none",
              }}
            >
              <TextHeader1 text={title} color={Palette.greyDark} textAlign="center" />
            </div>
            <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
              {content}
            </div>
          </div>
        }
      />
    </div>
  );
}
