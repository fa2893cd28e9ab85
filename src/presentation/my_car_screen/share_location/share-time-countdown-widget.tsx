/*
 * Draws the remaining lifetime of a link and asks the bloc to read the links again once it has run
 * out. A tick carries no time: it forces a render, which computes the rest from the clock and the
 * link, so late ticks do not add up to a drift.
 */
import { useEffect, useReducer } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import type { LocationLinkModel } from "../../../domain/location_link/location-link-model.ts";
import { useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ShareCarLocationBloc } from "../../location_link/share-car-location-bloc.ts";
import { RefetchShareCarLocationEvent } from "../../location_link/share-car-location-event.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ClockwiseCircularProgressIndicator } from "../../widgets/loadings/clockwise-circular-progress-indicator.tsx";
import { useShareClock } from "./share-clock.ts";
import { formatRemaining, remainingFraction } from "./share-timer-texts.ts";

const tickMs = 15_000;

/**
 * The time the active link has left, as a ring and a text. One ticker per link, every 15 seconds; when the
 * time is up the links are read again.
 */
export function ShareTimeCountdownWidget({ link }: { readonly link: LocationLinkModel }) {
  const texts = AppLocalisations.of();
  const clock = useShareClock();
  const bloc = useProvidedBloc(ShareCarLocationBloc);
  const isMigration = useTenantHasBeenMigrated();
  const [, tick] = useReducer((count: number) => count + 1, 0);

  // A changed link restarts the ticker. The ended flag also blocks a tick that a clock might still
  // deliver after the stop, so one run of the effect adds at most one refetch event.
  useEffect(() => {
    let ended = false;
    const stop = clock.every(tickMs, () => {
      if (ended) return;
      tick();
      // Expiry is noticed on a tick. A link with 40 seconds left at the start has 10 left on the
      // second tick and is found expired on the third, at 45 seconds.
      if (link.expiresAt.getTime() - clock.now().getTime() > 0) return;
      ended = true;
      stop();
      if (!bloc.isClosed) bloc.add(new RefetchShareCarLocationEvent(isMigration));
    });
    return () => {
      ended = true;
      stop();
    };
  }, [clock, link, bloc, isMigration]);

  // Between expiry and the next tick the difference is negative; the clamp keeps the text at zero
  // minutes.
  const remainingMs = Math.max(0, link.expiresAt.getTime() - clock.now().getTime());
  // Updated at 12:00 and expiring at 15:00, the link gives 5400 / 10800 = 0.5 at 13:30.
  const value = remainingFraction(remainingMs, link.expiresAt.getTime() - link.updatedAt.getTime());
  return (
    <div
      data-testid="ShareTimeCountdownWidget"
      data-value={value}
      style={{ position: "relative", width: 43, height: 43 }}
    >
      <ClockwiseCircularProgressIndicator value={value} valueColor={Palette.success} strokeWidth={4} />
      <span
        data-testid="ShareTimeCountdownWidget.text"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
          ...textStyleCss(TextStyles.header4Bold({ height: 1.15 })),
        }}
      >
        {formatRemaining(texts, remainingMs)}
      </span>
    </div>
  );
}
