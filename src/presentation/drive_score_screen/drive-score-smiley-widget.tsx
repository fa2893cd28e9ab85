import { useEffect, useState } from "react";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import styles from "./drive-score-smiley-widget.module.css";

const confettiAfterMs = 6500;

interface Smiley {
  readonly path: string;
  readonly key: string;
}

/** The smiley of a total score: the empty one without a score, none for a score that is not a number. */
export function smileyOf(score: number | undefined): Smiley | undefined {
  const of = (name: string, key: string) => ({
    path: `assets/files/${name}.json`,
    key: `DriveScoreSmileyWidget.${key}`,
  });
  if (score === undefined) return of("smiley_empty", "smileyEmptyWidgetKey");
  if (Number.isNaN(score)) return undefined;
  if (score < 40) return of("unhappy_smiley", "unhappySmileyWidgetKey");
  if (score < 60) return of("medium_smiley", "mediumSmileyWidgetKey");
  if (score < 80) return of("happy_smiley", "happySmileyWidgetKey");
  if (score < 95) return of("happy_high_smiley", "happyHighSmileyWidgetKey");
  return of("party_smiley", "partySmileyWidgetKey");
}

export interface DriveScoreSmileyWidgetProps {
  /** The total average user score. */
  readonly score: number | undefined;
  /** The smiley plays once it is revealed; until then its box stays empty. */
  readonly revealed?: boolean;
}

/** The smiley of the score, played once, and for 95 and more the confetti behind it 6.5 s after opening. */
export function DriveScoreSmileyWidget({ score, revealed = true }: DriveScoreSmileyWidgetProps) {
  const [showConfetti, setShowConfetti] = useState(false);
  const [durationMs, setDurationMs] = useState<number | undefined>(undefined);
  const party = score !== undefined && score >= 95;

  useEffect(() => {
    if (!party) return;
    const timer = setTimeout(() => setShowConfetti(true), confettiAfterMs);
    return () => clearTimeout(timer);
  }, [party]);

  const smiley = smileyOf(score);
  return (
    <div className={styles.stack}>
      <div className={styles.box} data-testid={showConfetti ? "DriveScoreSmileyWidget.confetti" : undefined}>
        {showConfetti ? (
          <LottieAnimation path="assets/files/confetti.json" height={85} loop={false} stretch />
        ) : null}
      </div>
      {smiley === undefined ? null : (
        <div
          className={styles.box}
          data-testid={smiley.key}
          data-duration={durationMs === undefined ? undefined : Math.round(durationMs)}
        >
          {revealed ? (
            <LottieAnimation
              path={smiley.path}
              height={85}
              width={85}
              loop={false}
              onLoaded={setDurationMs}
            />
          ) : null}
        </div>
      )}
    </div>
  );
}
