/*
 * Shows a card with two tabs and, under them, the rows of the selected one. The top component
 * holds the selection as its only state and hands it down to the tabs, which report taps back
 * through a callback. The two content components take no props; they look up texts, analytics and
 * the navigator themselves. Their rows share one button component, and a tap sends the row's
 * events first and then pushes a route, waiting for neither to finish.
 */
import { type ReactNode, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { Pages } from "../../../../domain/authorised_pages/pages.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../../navigation/app-routes.ts";
import { PagesRoutes } from "../../../navigation/routes/pages_routes/pages-routes.tsx";
import { ServicesRoutes } from "../../../navigation/routes/services/services-routes.tsx";
import { colorToCss } from "../../../themes/color.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import styles from "./cards.module.css";

/**
 * Used for both the icon and the text of the highlighted row, so the two match on its coloured
 * background.
 */
const white = 0xffffffff;
/** The mark of a row that opens a web page. */
const externalPage = <span aria-hidden="true">↗</span>;

/** Appointments and assistance, one tab at a time; the appointment tab first. */
export function ServiceCardWidget() {
  const texts = AppLocalisations.of();
  // A single boolean stands for both tabs, so they can't both be selected or both be off. It lives
  // in the component, so a card that is mounted anew starts on appointments.
  const [isAppointmentSelected, setAppointmentSelected] = useState(true);
  return (
    <section className={styles.card} data-testid="ServiceCardWidget">
      <div className={styles.tabs} role="tablist">
        <ServiceTab
          testId="appointment"
          icon={ImageAssets.icCalendarAdd({ width: 24, height: 24 })}
          title={texts.getOrDefault("GARAGE_BOOK_APPOINTMENT_HEADER")}
          selected={isAppointmentSelected}
          onSelect={() => setAppointmentSelected(true)}
        />
        <ServiceTab
          testId="assistance"
          icon={ImageAssets.warning(undefined, 24)}
          title={texts.getOrDefault("GARAGE_ASSISTANCE_HEADER")}
          selected={!isAppointmentSelected}
          onSelect={() => setAppointmentSelected(false)}
        />
      </div>
      {isAppointmentSelected ? <AppointmentContent /> : <AssistanceContent />}
    </section>
  );
}

interface ServiceTabProps {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly selected: boolean;
  /**
   * Not called while the tab is selected, because the button has no click handler then. A second
   * tap on assistance therefore leaves assistance open.
   */
  readonly onSelect: () => void;
}

/** A tab whose title, when selected, is underlined exactly as wide as the title itself. */
function ServiceTab({ testId, icon, title, selected, onSelect }: ServiceTabProps) {
  // The underline takes this colour too, so it matches the selected title.
  const color = colorToCss(selected ? Palette.secondary : Palette.primary);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      data-testid={testId}
      onClick={selected ? undefined : onSelect}
    >
      {icon}
      <span className={styles.tabTitle} style={{ color, fontWeight: selected ? 700 : 400 }}>
        {title}
        {selected ? (
          <span
            className={styles.underline}
            style={{ background: color }}
            data-testid={`${testId}-underline`}
          />
        ) : null}
      </span>
    </button>
  );
}

interface ActionRowProps {
  readonly testId: string;
  /**
   * May be null, as in the view-appointments and online-claim rows, which show a mark at the end
   * and no icon.
   */
  readonly icon: ReactNode;
  readonly text: string;
  readonly trailing?: ReactNode;
  /**
   * Changes only the row's background and text colour. The icon's colour is up to the caller,
   * which is why the booking row passes a white icon along with this flag.
   */
  readonly highlighted?: boolean;
  readonly onTap: () => void;
}

/** A full-width row with an icon, its text and an optional mark at the end. */
export function ActionRow({ testId, icon, text, trailing, highlighted = false, onTap }: ActionRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={testId}
      style={
        highlighted
          ? { background: colorToCss(Palette.secondary), color: colorToCss(white) }
          : { color: colorToCss(Palette.primary) }
      }
      onClick={onTap}
    >
      {icon}
      <span className={styles.rowText}>{text}</span>
      {trailing}
    </button>
  );
}

/**
 * The three services are plain labels without a handler; the two rows below them are what can be
 * tapped.
 */
function AppointmentContent() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  return (
    <>
      <p className={styles.text}>{texts.getOrDefault("GARAGE_APPOINTMENT_SUBTITLE")}</p>
      <div className={styles.services}>
        <span className={styles.service}>
          {ImageAssets.tyre()}
          {texts.getOrDefault("GARAGE_TYRE_SERVICE")}
        </span>
        <span className={styles.service}>
          {ImageAssets.iconCarCheck2()}
          {texts.getOrDefault("GARAGE_INSPECTION")}
        </span>
        <span className={styles.service}>
          {ImageAssets.icAppointment()}
          {texts.getOrDefault("GARAGE_MORE_SERVICES")}
        </span>
      </div>
      <ActionRow
        testId="ServiceCardWidget-arrangeAppointment"
        icon={ImageAssets.icCalendarAdd({ color: white, width: 24, height: 24 })}
        text={texts.getOrDefault("MY_CAR_SCREEN_ARRANGE_AN_APPOINTMENT_LABEL")}
        highlighted
        onTap={() => {
          void analytics.onMyGarageArrangeAppointmentClicked();
          // Booking, the appointment overview and the claim report all go through `pageNavigation`
          // and differ only in the page passed, so a wrong constant would still open a page, just
          // not the right one.
          void navigator.push(PagesRoutes.pageNavigation(Pages.booking));
        }}
      />
      <ActionRow
        testId="ServiceCardWidget-viewAppointments"
        icon={null}
        text={texts.getOrDefault("MY_CAR_SCREEN_VIEW_APPOINTMENT_LABEL")}
        trailing={externalPage}
        onTap={() => {
          void analytics.onMyGarageViewAppointmentsClicked();
          void navigator.push(PagesRoutes.pageNavigation(Pages.appointmentOverview));
        }}
      />
    </>
  );
}

/**
 * Mounted only while its tab is selected, so it must not hold state that should outlive a change
 * of tab.
 */
function AssistanceContent() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  return (
    <>
      <p className={styles.text}>{texts.getOrDefault("GARAGE_ASSISTANCE_SUBTITLE")}</p>
      <ActionRow
        testId="ServiceCardWidget-reportIssue"
        icon={ImageAssets.warning(Palette.primary, 24)}
        text={texts.getOrDefault("GARAGE_REPORT_ISSUE")}
        onTap={() => {
          // One tap sends two separate events, and the tests compare them in this order. Neither
          // replaces the other.
          void analytics.onReportIssueMyGarage();
          void analytics.onMyGarageReportIssueClicked();
          void navigator.push(AppRoutes.reportIssue({ fromMyGarage: true }));
        }}
      />
      <ActionRow
        testId="ServiceCardWidget-rescovant"
        icon={ImageAssets.rescovant()}
        text={texts.getOrDefault("RESCOVANT_ASSISTANCE_HEADER")}
        onTap={() => {
          void analytics.onMyGarageRescovantClicked();
          // The route is used as a ready value here, unlike the other rows, which call a builder.
          void navigator.push(ServicesRoutes.rescoVant);
        }}
      />
      <ActionRow
        testId="ServiceCardWidget-onlineClaim"
        icon={null}
        text={texts.getOrDefault("GARAGE_ONLINE_CLAIM_REPORT")}
        trailing={externalPage}
        onTap={() => {
          void analytics.onMyGarageOnlineClaimClicked();
          void navigator.push(PagesRoutes.pageNavigation(Pages.claimReport));
        }}
      />
    </>
  );
}
