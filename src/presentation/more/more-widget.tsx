/*
 * Lays out the More tab as one scrolling column and keeps its scroll offset outside the component.
 * MoreWidget chooses the frame: free subscriptions get a titled header around the list, others the
 * bare list. MoreList passes the props on to its sections and shares the ScrollPosition object
 * with its owner, writing to it on scroll and reading it back after each render.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { HeaderWidget } from "../widgets/lists/header-widget.tsx";
import styles from "./more.module.css";
import { MoreAccountScreen } from "./more-account-screen.tsx";
import { MoreHelpScreen } from "./more-help-screen.tsx";
import { MoreLegalScreen } from "./more-legal-screen.tsx";
import { MoreMessagesScreen } from "./more-messages-screen.tsx";
import { MorePreferenceScreen } from "./more-preference-screen.tsx";
import { MoreRow } from "./more-row.tsx";
import { MoreVersionScreen } from "./more-version-screen.tsx";

/** Where the list stood: kept by the tab, so that it survives rebuilds and tab switches. */
export interface ScrollPosition {
  /**
   * Pixels from the top of the list, deliberately writable: MoreList changes it in place.
   */
  top: number;
}

export interface MoreWidgetProps {
  readonly messageCenterBloc: MessageCenterBloc;
  readonly languageCode: string;
  readonly isFreeSubscription: boolean;
  readonly onRefreshStations: () => void;
  readonly onShowDashboard: () => void;
  readonly scrollPosition: ScrollPosition;
  /** Starts the sign-out. */
  readonly onLogOut: () => void;
}

/** The More tab's list: the five sections, the logout row and the version footer. */
export function MoreWidget(props: MoreWidgetProps) {
  const texts = AppLocalisations.of();
  const list = <MoreList {...props} />;
  // A change of this flag puts the list at another place in the tree, so React mounts it anew with
  // a fresh element at offset 0. The kept position is what brings the old offset back.
  if (!props.isFreeSubscription) return list;
  return <HeaderWidget title={texts.moreScreenSettingsLabel} content={list} />;
}

function MoreList({
  messageCenterBloc,
  languageCode,
  isFreeSubscription,
  onShowDashboard,
  scrollPosition,
  onLogOut,
}: MoreWidgetProps) {
  const texts = AppLocalisations.of();
  const list = useRef<HTMLDivElement>(null);
  // Has no dependency list, so it runs after every render, and before painting, so no jump is
  // seen. With a kept top of 340, a newly mounted element goes from 0 to 340 before it is shown.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = scrollPosition.top;
  });
  const rows: ReactNode = (
    <div className={styles.column} data-testid="MoreWidget.header">
      <MoreMessagesScreen messageCenterBloc={messageCenterBloc} />
      <MoreAccountScreen isFreeSubscription={isFreeSubscription} />
      <MorePreferenceScreen />
      <MoreHelpScreen
        isFreeSubscription={isFreeSubscription}
        languageCode={languageCode}
        onShowDashboard={onShowDashboard}
      />
      <MoreLegalScreen />
      <MoreRow
        rowKey="MoreWidget.LogOutButton"
        icon={ImageAssets.logout()}
        label={texts.moreScreenLogoutButton}
        labelColor={Palette.greyDark}
        onTap={onLogOut}
      />
      <MoreVersionScreen />
    </div>
  );
  return (
    <div
      ref={list}
      className={styles.list}
      onScroll={(event) => {
        // A hidden tab reads 0; only the user's scrolling moves the kept position.
        if (event.currentTarget.isConnected && event.currentTarget.offsetParent !== null) {
          // Changes the shared object without setting state, so a scroll event renders nothing.
          scrollPosition.top = event.currentTarget.scrollTop;
        }
      }}
    >
      {rows}
    </div>
  );
}
