import { useContext } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { useNavigator, useRoute } from "../navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { CustomPopupRoute } from "./custom-popup-route.tsx";
import presentations from "./route-presentations.module.css";
import { ScreenHeightKeyContext } from "./route-presentations.tsx";
import styles from "./route-stand-in-screen.module.css";
import { TransparentRoute } from "./transparent-route.tsx";

/** Whatever the route hands its screen; the fixture shows the plain values among it. */
export type RouteStandInProps = Readonly<Record<string, unknown>>;

// Credentials never reach the screen of a stand-in, whatever a caller hands it.
const secretName = /token|authori[sz]ation|header|password|secret/i;

/** The ids, flags, numbers and labels among `props`, in their order; callbacks, models and secrets left out. */
export function shownArguments(props: RouteStandInProps): [string, string | number | boolean][] {
  const shown: [string, string | number | boolean][] = [];
  for (const [name, value] of Object.entries(props)) {
    if (secretName.test(name)) continue;
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      shown.push([name, value]);
    } else if (Array.isArray(value)) {
      shown.push([name, `${value.length} items`]);
    }
  }
  return shown;
}

const titleStyle = textStyleCss(TextStyles.header4Bold());
const valueStyle = textStyleCss(TextStyles.bottomMenuText);

/**
 * Test fixture: a screen standing for a route's own in the route tests: the route's name, the values it was
 * handed and a control that closes it, in the route's own presentation (a small card on a transparent page).
 */
export function RouteStandInScreen(props: RouteStandInProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const heightKey = useContext(ScreenHeightKeyContext);
  const texts = AppLocalisations.of();
  const name = route?.settings.name ?? "";
  const shown = shownArguments(props);

  const content = (
    <section
      className={route instanceof TransparentRoute ? styles.card : styles.content}
      data-testid="RouteStandIn"
      data-route={name}
      data-args={JSON.stringify(Object.fromEntries(shown))}
      aria-label={name}
    >
      <h1 className={styles.name} style={titleStyle}>
        {name}
      </h1>
      {shown.length === 0 ? null : (
        <dl className={styles.arguments} style={valueStyle}>
          {shown.map(([key, value]) => (
            <div key={key} className={styles.argument}>
              <dt>{key}</dt>
              <dd>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      <button
        type="button"
        className={presentations.close}
        data-testid="RouteStandIn-close"
        onClick={() => navigator?.pop()}
      >
        {texts.getOrDefault("GENERAL_CLOSE") || "Close"}
      </button>
    </section>
  );

  if (route instanceof CustomPopupRoute) {
    return (
      <BottomSheetWrapContainer heightKey={heightKey ?? "height_small"} insets={bottomSheetInsets}>
        {content}
      </BottomSheetWrapContainer>
    );
  }
  if (route instanceof TransparentRoute) return <div className={styles.overlay}>{content}</div>;
  return <div className={styles.page}>{content}</div>;
}
