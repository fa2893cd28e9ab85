/*
 * Shows one button that sends an analytics event and pushes the my-car page. The
 * `DealerActionBloc` found above the card, if there is one, is handed to that page's route
 * explicitly.
 */
import { Analytics } from "../../../../analytics/analytics.ts";
import { useOptionalProvidedBloc } from "../../../../platform/bloc/index.ts";
import { DealerActionBloc } from "../../../dealer_screen/dealer_action/dealer-action-bloc.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { MyCarRoutes } from "../../../navigation/routes/my_car/my-car-routes.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import styles from "./cards.module.css";

/** The car-data card: opens my car with the garage's preferred-dealer lookup. */
export function TrackingWidget() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  // The optional lookup lets the card work in a tree without this bloc. It then gives undefined,
  // and the tap still opens the page with `dealerActionBloc` undefined.
  const dealerActionBloc = useOptionalProvidedBloc(DealerActionBloc);
  return (
    <section className={styles.card} data-testid="TrackingWidget">
      <h3 className={styles.heading}>{texts.getOrDefault("GARAGE_CAR_TRACKING")}</h3>
      <button
        type="button"
        className={styles.tile}
        data-testid="TrackingWidget-viewCarData"
        onClick={() => {
          void analytics.onMyGarageViewCarClicked();
          void navigator.push(MyCarRoutes.myCar({ dealerActionBloc }));
        }}
      >
        {ImageAssets.iconCarCheck2()}
        <span>{texts.getOrDefault("GARAGE_VIEW_CAR_DATA")}</span>
      </button>
    </section>
  );
}
