/*
 * Renders a labelled section with the tab's name as heading, one button per action and then the
 * children passed in. The two text styles are computed once when the module loads and shared by
 * every render.
 */
import type { ReactNode } from "react";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import styles from "./tab-stand-in.module.css";

export interface StandInAction {
  readonly label: string;
  readonly onPress: () => void;
}

const nameStyle = textStyleCss(TextStyles.header2());
const actionStyle = textStyleCss(TextStyles.bottomMenuText);

/** What a home tab shows until its feature is built: the tab's name and the callbacks it is given. */
export function TabStandIn({
  name,
  testId,
  actions = [],
  children,
}: {
  readonly name: string;
  readonly testId: string;
  readonly actions?: readonly StandInAction[];
  readonly children?: ReactNode;
}) {
  return (
    <section className={styles.standIn} data-testid={testId} aria-label={name}>
      <h1 className={styles.name} style={nameStyle}>
        {name}
      </h1>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          className={styles.action}
          style={actionStyle}
          onClick={action.onPress}
        >
          {action.label}
        </button>
      ))}
      {children}
    </section>
  );
}
