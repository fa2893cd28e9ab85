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
