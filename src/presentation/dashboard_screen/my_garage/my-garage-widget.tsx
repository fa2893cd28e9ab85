/*
 * Draws the garage of the car or one dealer's page from the state of the provided garage
 * component. The state selects a list of slivers, a header and a body, which one scroll view
 * shows; pulling it down sends new fetch events, and their states come back through the same
 * component. A failure appears both in the body and in a snack bar. Calling the dealer logs an
 * analytics event and opens a phone link.
 */
import type { ReactNode } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { StationModel } from "../../../domain/my_garage/my-garage-model.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { MyCouponsBloc } from "../../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { GetCouponEvent } from "../../more_screen/my_coupons/bloc/my-coupons-event.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { SliverAppBarMainHeader } from "../../widgets/app_main/sliver-app-bar-main-header.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { PlatformRefreshCustomScrollView } from "../../widgets/lists/platform-refresh-custom-scroll-view.tsx";
import { SingleLineListTextIcon } from "../../widgets/lists/single-line-list-text-icon.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import styles from "./cards/cards.module.css";
import { CouponsCardWidget } from "./cards/coupons-card-widget.tsx";
import { DealerCardWidget } from "./cards/dealer-card-widget.tsx";
import { DiscoverWidget } from "./cards/discover-widget.tsx";
import { telLink } from "./cards/garage-links.ts";
import { ServiceCardWidget } from "./cards/service-card-widget.tsx";
import { TrackingWidget } from "./cards/tracking-widget.tsx";
import { MyGarageBloc } from "./my-garage-bloc.ts";
import { garageEvent } from "./my-garage-event.ts";
import { MyGarageError, MyGarageInitial, MyGarageLoading, MyGarageSuccess } from "./my-garage-state.ts";

export interface MyGarageWidgetProps {
  readonly isMigration: boolean;
  /** The dealer page's button that makes its dealer the preferred one; shown below the dealer's card. */
  readonly preferredDealerButton?: (station: StationModel) => ReactNode;
  /** What pulling down reads again; the garage and the coupons when absent. */
  readonly onRefresh?: () => void;
}

/** Sends the garage's two fetches: the garage of the car and the coupons. */
export function fetchGarage(
  isMigration: boolean,
  garageBloc: Pick<MyGarageBloc, "add" | "isClosed">,
  couponsBloc: Pick<MyCouponsBloc, "add" | "isClosed">,
): void {
  // Each component is checked on its own, so a closed one is skipped while the other still gets
  // its event. The garage goes first, as when the screen opens.
  if (!garageBloc.isClosed) garageBloc.add(garageEvent(isMigration));
  if (!couponsBloc.isClosed) couponsBloc.add(new GetCouponEvent(isMigration));
}

/** The garage of the car, or one dealer's page, by the garage state; pulled down, the garage is read again. */
export function MyGarageWidget({ isMigration, preferredDealerButton, onRefresh }: MyGarageWidgetProps) {
  const texts = AppLocalisations.of();
  const snackBar = useSnackBarMixin();
  const garageBloc = useProvidedBloc(MyGarageBloc);
  const couponsBloc = useProvidedBloc(MyCouponsBloc);
  const state = useBlocState(garageBloc);

  // The snack bar belongs to the moment a failure arrives, so it is raised by a listener and not
  // while rendering, where each new render would raise it again. A failed retry emits a new error
  // and shows the bar once more. The error's own message is not shown to the user.
  useBlocListener(garageBloc, (next) => {
    if (next instanceof MyGarageError) snackBar.showSnackBar(texts.getOrDefault("MY_GARAGE_LOADING_ERROR"));
  });

  // Shared by the loading, error and garage pages. Leaving the subtitle out also switches its
  // display off, so it appears once the garage has loaded.
  const garageHeader = (subtitle?: string) => (
    <SliverAppBarMainHeader
      key="header"
      testId="MyGarageWidget-header"
      iconPath={ImageAssets.iconGarage}
      showIcon
      title={texts.getOrDefault("GARAGE_HEADER")}
      showSubtitle={subtitle !== undefined}
      subtitle={subtitle}
    />
  );

  let slivers: ReactNode[];
  // The initial state counts as loading, so the progress indicator is there from the first render,
  // even before the start event has been handled.
  if (state instanceof MyGarageInitial || state instanceof MyGarageLoading) {
    slivers = [
      garageHeader(),
      <div key="body" className={styles.card} style={{ alignItems: "center" }}>
        <CircularProgressBar testId="MyGarageWidget-loading" color={Palette.secondary} />
      </div>,
    ];
  } else if (state instanceof MyGarageError) {
    // The error replaces the whole body, cards of an earlier load included. The scroll view around
    // it stays, so pulling down is the way to retry.
    slivers = [
      garageHeader(),
      <p
        key="body"
        className={styles.card}
        style={{ textAlign: "center" }}
        data-testid="MyGarageWidget-error"
      >
        {texts.getOrDefault("MY_GARAGE_LOADING_ERROR")}
      </p>,
    ];
  } else if (state instanceof MyGarageSuccess && !state.isDealer) {
    // The same station feeds the dealer's card and the contact section, so the address and the
    // number belong to one dealer.
    const station = state.model.selectedStation;
    // Exactly "free" leaves TrackingWidget out; an undefined or any other service keeps it. The
    // contact section gets no dealer id, which makes its call count as one from the garage and not
    // from a dealer's page.
    slivers = [
      garageHeader(texts.getOrDefault("MY_GARAGE_SUBTITLE")),
      <div key="body" data-testid="MyGarageWidget-garage">
        <DealerCardWidget station={station} isDealer={false} />
        <ServiceCardWidget />
        {state.model.service === "free" ? null : <TrackingWidget />}
        <CouponsCardWidget />
        <DiscoverWidget />
        <ContactSection station={station} dealerId={undefined} />
      </div>,
    ];
  } else if (state instanceof MyGarageSuccess) {
    const station = state.model.selectedStation;
    // The dealer's name replaces the garage title, and the service, tracking, coupons and discover
    // cards are left out. The button's builder gets the loaded station; without a builder the
    // padded box stays empty. Here the contact section does get the id, for example 16, which the
    // call's analytics event then carries as dealerId.
    slivers = [
      <SliverAppBarMainHeader
        key="header"
        testId="MyGarageWidget-header"
        showIcon={false}
        title={station.name}
      />,
      <div key="body" data-testid="MyGarageWidget-dealer">
        <DealerCardWidget station={station} isDealer />
        {/* Inset as the cards around it. */}
        <div style={{ padding: "0 16px" }}>{preferredDealerButton?.(station)}</div>
        <ContactSection station={station} dealerId={station.id} />
      </div>,
    ];
  } else {
    // Reached by a state that has no branch above. A new subclass of MyGarageState would show as
    // an empty scroll view until it gets one, without an error.
    slivers = [];
  }

  // Without onRefresh a pull sends the garage's own event, and its success would replace a
  // dealer's page with the garage. A page that shows one dealer therefore has to pass an onRefresh
  // that reads this dealer again.
  return (
    <PlatformRefreshCustomScrollView
      testId="MyGarageWidget"
      slivers={slivers}
      onRefresh={async () => {
        // The indicator ends at once; the states show the fetch.
        if (onRefresh === undefined) fetchGarage(isMigration, garageBloc, couponsBloc);
        else onRefresh();
      }}
    />
  );
}

/** The dealer's phone as a button that dials it. */
function ContactSection({
  station,
  dealerId,
}: {
  readonly station: StationModel;
  /**
   * Used for analytics alone; the number dialled comes from the station.
   */
  readonly dealerId: number | undefined;
}) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const urlOpener = useRegistry().getDependency(UrlOpener);
  // The number is displayed as received, while telLink reduces it for dialling: "+41 44 860 12 34"
  // opens "tel:+41448601234". Neither call in onTap is awaited, so dialling does not wait for the
  // analytics event to be delivered.
  return (
    <section className={styles.card} data-testid="MyGarageWidget-contact">
      <h3 className={styles.heading}>{texts.getOrDefault("CONTACT_GARAGE_HEADER")}</h3>
      <SingleLineListTextIcon
        testId="MyGarageWidget-call"
        title={<span style={{ color: colorToCss(0xffffffff) }}>{station.phoneNumber}</span>}
        leadingImage={ImageAssets.iconPhone2()}
        color={Palette.secondary}
        onTap={() => {
          void analytics.onMyGarageCallGarageClicked(dealerId);
          void urlOpener.openUrl(telLink(station.phoneNumber));
        }}
      />
    </section>
  );
}
