/*
 * Shows the remaining time as a ring and a figure, and reports the end through `onDone`. The start
 * time is fixed on the first render; an interval and the page's visibility change both run the
 * same update, which computes the rest from the clock.
 */
import { useEffect, useRef, useState } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ClockwiseCircularProgressIndicator } from "../../widgets/loadings/clockwise-circular-progress-indicator.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { couponCountdownSeconds, minutesAndSeconds, secondsLeft } from "./countdown.ts";
import styles from "./my-coupons.module.css";

/**
 * Sets only how often the figure is refreshed; a late tick does not lengthen the countdown.
 */
const tickMs = 1000;

export interface CountdownWidgetProps {
  /** Run once, when the countdown reaches zero. */
  readonly onDone: () => void;
}

/**
 * Twenty minutes down to zero from when the screen was built. Each tick reads the clock, so a page whose
 * timers were held back (a tab in the background) still ends on time and shows the right figure at once.
 */
export function CountdownWidget({ onDone }: CountdownWidgetProps) {
  const texts = AppLocalisations.of();
  // The initialiser runs on the first render only, so later renders keep the start; a new mount
  // begins again.
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(couponCountdownSeconds);
  const done = useRef(onDone);
  // Keeps the newest callback within reach of the effect. Were `onDone` a dependency instead, a
  // parent passing a new function on each render would restart the interval each time.
  done.current = onDone;
  const finished = useRef(false);

  useEffect(() => {
    const update = () => {
      const next = secondsLeft(startedAt, Date.now());
      setLeft(next);
      // The visibility listener stays attached after the interval is cleared, so `update` can meet
      // zero again; the flag keeps `onDone` from running twice.
      if (next === 0 && !finished.current) {
        finished.current = true;
        clearInterval(timer);
        done.current();
      }
    };
    // `update` refers to `timer` above its declaration, which works because it first runs after
    // this assignment.
    const timer = setInterval(update, tickMs);
    document.addEventListener("visibilitychange", update);
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", update);
    };
  }, [startedAt]);

  // Runs from 0 to 1 as time passes: with 300 of 1200 seconds left it is 900 / 1200 = 0.75.
  const elapsed = (couponCountdownSeconds - left) / couponCountdownSeconds;
  const time = minutesAndSeconds(left);
  return (
    <section className={styles.countdown} data-testid="CountdownWidget">
      <TextParagraphRegular
        text={texts.getOrDefault("MY_COUPONS_YOUR_COUPON_DONE_DESCRIPTION")}
        color={Palette.greyDark}
      />
      <div className={styles.ring}>
        <ClockwiseCircularProgressIndicator
          value={elapsed}
          backgroundColor={0xffffffff}
          valueColor={Palette.secondary}
          strokeWidth={5}
          label={time}
          testId="CountdownWidget-Ring"
        />
        <span className={styles.ringTime}>
          <TextHeader2 text={time} color={Palette.greyDark} testId="CountdownWidget-Time-label" />
        </span>
      </div>
      <div className={styles.info}>
        {ImageAssets.info()}
        <TextParagraphRegular
          text={texts.getOrDefault("MY_COUPONS_YOUR_COUPON_REDEEMED_COUPON_DESCRIPTION")}
          color={Palette.greyDark}
          textAlign="start"
        />
      </div>
    </section>
  );
}
