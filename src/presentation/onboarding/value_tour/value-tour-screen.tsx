import { useEffect, useRef } from "react";
import { TenantConfiguration } from "../../../configurations/configurations.ts";
import { useSC } from "../../../configurations/screen-configuration-provider.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { type AppPage, appPage } from "../../navigation/app-page.ts";
import { useNavigator } from "../../navigation/navigator-context.ts";
import type { RoutePopDisposition } from "../../navigation/navigator-route.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import { assetUrl } from "../../themes/asset-url.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import styles from "./value-tour.module.css";
import { useValueTourPermissions } from "./value-tour-environment.ts";
import { createTenantValueTour } from "./value-tour-factory.ts";
import { ValueTourWidget } from "./value-tour-widget.tsx";

/**
 * The tour's sheet. Neither a drag, a tap beside it nor the back button closes it: the step would stay open
 * behind a bare map.
 */
class ValueTourSheetRoute extends CustomPopupRoute {
  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}

export interface ValueTourScreenProps {
  readonly isFreemium: boolean;
  /** The step is completed. */
  readonly onFinished: () => void;
}

/** The value-tour step: the map in the background, and over it, once drawn, the tour as a sheet. */
export function ValueTourScreen({ isFreemium, onFinished }: ValueTourScreenProps) {
  const navigator = useNavigator();
  const { tenant } = useSC(TenantConfiguration);
  const texts = AppLocalisations.of();
  const permissions = useValueTourPermissions();
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    if (navigator === undefined) return;
    const pages = createTenantValueTour(tenant, texts, isFreemium);
    let open = true;
    const close = () => {
      open = false;
      if (route.isCurrent) navigator.pop();
    };
    const route = new ValueTourSheetRoute({
      enableDragToDismiss: false,
      isSwipeToDismiss: false,
      settings: { name: "value-tour-sheet" },
      pageBuilder: () => (
        <ValueTourWidget
          pages={pages}
          isFreemium={isFreemium}
          actionContext={permissions}
          onFinished={() => {
            if (!open) return;
            finished.current();
            close();
          }}
        />
      ),
    });
    void navigator.push(route);
    return close;
  }, [navigator, tenant, texts, isFreemium, permissions]);

  return (
    <AppScaffold
      testId="ValueTourScreen"
      body={
        <div className={styles.background}>
          <img
            className={styles.map}
            src={assetUrl("assets/images_tenant/map_background.png")}
            alt=""
            data-testid="ValueTourScreen.imageMap"
          />
        </div>
      }
    />
  );
}

/** The navigator page of the tour. */
ValueTourScreen.page = (isFreemium: boolean, onFinished: () => void): AppPage =>
  appPage("value-tour-screen", <ValueTourScreen isFreemium={isFreemium} onFinished={onFinished} />);
