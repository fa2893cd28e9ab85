/*
 * Renders the menu button and, 60 ms after a tap, opens the menu sheet through the router. The
 * model handed to the capabilities builder decides whether the tap counts as freemium, and the
 * interactor is looked up at the moment the sheet opens. When the sheet has closed, the parent
 * hears of it only if the service was removed.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext, useRoute } from "../../navigation/navigator-context.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { ServiceViewModel } from "../service-view-model.ts";
import { AppMenuRouter } from "./app-menu-router.tsx";
import styles from "./service-menu.module.css";
import { ServiceMenuResult } from "./service-menu-result.ts";

export interface ServiceMenuButtonWidgetProps {
  readonly service: ServiceViewModel;
  readonly onDeactivated: () => void;
}

/** The gateway's menu button: the terms and the removal of the service. */
export function ServiceMenuButtonWidget({ service, onDeactivated }: ServiceMenuButtonWidgetProps) {
  const registry = useRegistry();
  const context = useBuildContext();
  const analytics = Analytics.of();
  const texts = AppLocalisations.of();
  const route = useRoute();
  // A ref and not state, because the timer must read the value of the moment it fires, not the one
  // captured at the tap.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as the initial value: React's Strict Mode runs the cleanup
    // once and then the effect again, and without this line the button would stay dead after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <CapabilitiesContainerWidget
      builder={(_context, model) => (
        <button
          type="button"
          className={styles.menuButton}
          data-testid="ServiceMenuButtonWidget"
          aria-label="Menu"
          onClick={() => {
            // The tap's ripple first; a screen closed meanwhile opens nothing.
            setTimeout(() => {
              // A page on its way out counts as closed.
              if (!mounted.current || route?.isActive === false) return;
              void AppMenuRouter.showServiceMenu(context, service, isFreeSubscription(model), {
                interactor: registry.getDependency(ServicesInteractor),
                analytics,
                texts,
              }).then((result) => {
                // A failed removal also arrives as canceled, so the parent is not told of it here.
                if (result === ServiceMenuResult.deactivated) onDeactivated();
              });
            }, 60);
          }}
        >
          {ImageAssets.icon_more(Palette.primary)}
        </button>
      )}
    />
  );
}
