import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { isConnectionFailure, mapError } from "../../../errors/map-error.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LiveRegion } from "../live_region/live-region.tsx";
import { connectionHintAfterFailures } from "./connection-hint.ts";

export interface PollFailureHintProps {
  /** The failed polls in a row. */
  readonly failures: number;
  /** The latest of them. */
  readonly failure: unknown;
  readonly testId: string;
  readonly className?: string | undefined;
}

/**
 * The hint of a running view whose status polls fail: after three in a row it says what failed, the
 * connection, or an answer the app cannot read (which a check of the phone would not mend).
 */
export function PollFailureHint({ failures, failure, testId, className }: PollFailureHintProps) {
  const texts = AppLocalisations.of();
  const shown = failures >= connectionHintAfterFailures;
  const text =
    failure === undefined || isConnectionFailure(failure)
      ? texts.getOrDefault("FUEL_MSG_ERROR_NETWORK ")
      : mapError(texts, failure);
  return (
    <LiveRegion role="alert">
      {shown ? (
        <p className={className} data-testid={testId}>
          {text}
        </p>
      ) : null}
    </LiveRegion>
  );
}

/** What a state component tells of its status polls: the failures in a row and the latest of them. */
export interface PollFailureSource {
  readonly pollFailures: Observable<number>;
  readonly lastPollFailure: Observable<unknown>;
}

/** The hint's inputs, followed from the source for as long as the view lives. */
export function usePollFailures(
  source: PollFailureSource,
): Pick<PollFailureHintProps, "failures" | "failure"> {
  const [failures, setFailures] = useState(0);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    const subscription = source.pollFailures.subscribe(setFailures);
    subscription.add(source.lastPollFailure.subscribe(setFailure));
    return () => subscription.unsubscribe();
  }, [source]);
  return { failures, failure };
}
