/*
 * Lays out the page of an offered partner service and chooses what its last section holds. The
 * view model and the bloc come in as props; the screen takes the title and logo for the app bar
 * and hands everything on to the widget. There the capabilities model decides between the empty
 * free section and the premium one, and one bloc serves both the surrounding action widget and the
 * premium section. An effect beside the rendering reports the opening to analytics.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import type { ActivateServiceBloc } from "../activate-service-bloc.ts";
import { ServicePremiumDetailsWidget } from "../activation/service-premium-details-widget.tsx";
import type { ServiceViewModel } from "../service-view-model.ts";
import { ServiceActivateActionWidget } from "./service-activate-action-widget.tsx";
import styles from "./service-details.module.css";
import {
  ServiceDataSharingWidget,
  ServiceDetailsHeaderWidget,
  ServiceFreemiumDetailsWidget,
  ServiceGalleryWidget,
  ServiceReadMoreWidget,
} from "./service-details-sections.tsx";

export interface ServiceDetailsScreenProps {
  readonly service: ServiceViewModel;
  readonly activateServiceBloc: ActivateServiceBloc;
  /**
   * The gateway is undefined when an activation brings none, so the receiver has to handle both
   * cases.
   */
  readonly onActivated: (gateway: ServiceGatewayModel | undefined) => void;
}

/** Route "service": an offered partner service, with its activation for premium subscriptions. */
export function ServiceDetailsScreen(props: ServiceDetailsScreenProps) {
  const images = props.service.service.images;
  return (
    <AppScaffold
      testId="ServiceDetailsScreen"
      appBar={
        <AppBarGeneral title={props.service.service.displayName} imageAddress={images.logoRound ?? ""} />
      }
      body={<ServiceDetailsWidget {...props} />}
    />
  );
}

export function ServiceDetailsWidget({
  service,
  activateServiceBloc,
  onActivated,
}: ServiceDetailsScreenProps) {
  const analytics = Analytics.of();
  // The bloc the page was first shown with stays its bloc.
  const bloc = useRef(activateServiceBloc).current;

  // The effect depends on the service object itself: a new view model with the same content counts
  // as another opening and is reported again.
  useEffect(() => {
    let live = true;
    // StrictMode's trial mount is cleaned up before its microtask runs, so its own live flag is
    // already false and only the lasting mount reports. A failed report is dropped, as the page
    // doesn't depend on it.
    queueMicrotask(() => {
      if (live) void analytics.onServiceAvailableScreenOpened(service).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [analytics, service]);

  return (
    <CapabilitiesContainerWidget
      builder={(_context, model) => {
        // One value drives both the action widget and the section at the foot, so the two can't
        // disagree about the subscription.
        const isFreemium = isFreeSubscription(model);
        // Both are compared with undefined only: an empty string still gets its element, whereas
        // the sections below treat an empty text or address as absent.
        const { header, description } = service.service;
        return (
          <ServiceActivateActionWidget
            service={service}
            onActivated={onActivated}
            activateServiceBloc={bloc}
            isFreemium={isFreemium}
          >
            <div className={styles.body} data-testid="ServiceDetailsWidget">
              <ServiceDetailsHeaderWidget service={service} />
              {header !== undefined && (
                <h3 className={styles.texts} style={textStyleCss(TextStyles.header3())}>
                  {header}
                </h3>
              )}
              {description !== undefined && (
                <p className={styles.texts} style={textStyleCss(TextStyles.paragraphRegular())}>
                  {description}
                </p>
              )}
              <ServiceGalleryWidget service={service} />
              <div className={styles.sections}>
                <ServiceDataSharingWidget service={service} />
                <ServiceReadMoreWidget service={service} urlOpener={UrlOpener.instance} />
                {isFreemium ? (
                  <ServiceFreemiumDetailsWidget />
                ) : (
                  <ServicePremiumDetailsWidget service={service} activateServiceBloc={bloc} />
                )}
              </div>
            </div>
          </ServiceActivateActionWidget>
        );
      }}
    />
  );
}
