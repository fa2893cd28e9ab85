/*
 * Hosts the receipts list and turns its requests for data into bloc events. The list calls the
 * fetch callback with an action, a page token and a query; the callback picks the event for the
 * tenant's back end and adds it to the bloc, which is provided to everything below. The same list
 * is placed either under a page heading or in a scaffold with an app bar.
 */
import { useCallback } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { HeaderWidget } from "../widgets/lists/header-widget.tsx";
import { ReceiptBloc } from "./receipt-bloc.ts";
import {
  FetchMobilePlatformReceiptsEvent,
  FetchReceiptEvent,
  type ReceiptFetchAction,
} from "./receipt-event.ts";
import { ReceiptsWidget } from "./receipts-widget.tsx";

export interface ReceiptScreenProps {
  /** Shown as a home tab: a page heading in place of the app bar. */
  readonly isHomeTab: boolean;
}

/**
 * Writes local wall time without a zone offset, where toISOString would convert to UTC and could
 * shift the day. For example, 9:07:03.004 on 5 March 2024 gives "2024-03-05T09:07:03.004";
 * getMonth counts from zero, hence the + 1.
 */
const localIsoText = (time: Date) => {
  const pad = (value: number, digits = 2) => String(value).padStart(digits, "0");
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
};

/** The receipts, as the home tab or as the page of the route "my_receipt". */
export function ReceiptScreen({ isHomeTab }: ReceiptScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(ReceiptBloc));
  const isMigrated = useTenantHasBeenMigrated();
  const texts = AppLocalisations.of();
  const languageCode = texts.locale.languageCode;
  const title = texts.getOrDefault("FUEL_LABEL_RECEIPTS ");

  // Memoised so that the list gets the same function until the bloc, the migration state or the
  // language changes.
  const fetch = useCallback(
    (action: ReceiptFetchAction, nextPageToken: string, withStatistics: boolean, query: ReceiptQuery) => {
      // The event for migrated tenants carries no language, month range or statistics flag, so
      // withStatistics has no effect on this path. The return keeps the second event from being
      // added as well.
      if (isMigrated) {
        bloc.add(new FetchMobilePlatformReceiptsEvent(action, nextPageToken, query));
        return;
      }
      // Read on each call, so a screen left open past midnight or into a new month sends the
      // current range: from the first of the month at 00:00 local time until now.
      const now = new Date();
      const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
      bloc.add(
        new FetchReceiptEvent(
          action,
          nextPageToken,
          languageCode,
          localIsoText(monthStart),
          localIsoText(now),
          withStatistics,
          query,
        ),
      );
    },
    [bloc, isMigrated, languageCode],
  );

  const list = (
    <CapabilitiesContainerWidget
      showLoader
      builder={(_, capabilities) => (
        <ReceiptsWidget
          isFreeOrPending={isFreeSubscription(capabilities)}
          isHomeTab={isHomeTab}
          onFetch={fetch}
        />
      )}
    />
  );

  // The wrapper exists for its test id; "display: contents" gives it no box, so it does not
  // disturb the layout.
  return (
    <BlocProvider bloc={bloc}>
      <div data-testid="ReceiptScreen" style={{ display: "contents" }}>
        {isHomeTab ? (
          <HeaderWidget title={title} content={list} />
        ) : (
          <AppScaffold appBar={<AppBarGeneral title={title} />} body={list} />
        )}
      </div>
    </BlocProvider>
  );
}
