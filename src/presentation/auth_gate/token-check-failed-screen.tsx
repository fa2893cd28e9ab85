import { AppErrors } from "../../errors/app-errors.ts";
import { mapError } from "../../errors/map-error.ts";
import { TokenCheckError } from "../../errors/token-check-error.ts";
import type { AuthBloc } from "../auth/auth-bloc.ts";
import { RecheckTokenAuthEvent } from "../auth/auth-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";

export interface TokenCheckFailedScreenProps {
  readonly authBloc: Pick<AuthBloc, "add">;
  /** What the check failed with. */
  readonly failure?: unknown;
}

/**
 * The stored sign-in could not be checked at start: what failed and a retry, rather than the sign-in form.
 * The connection, or an answer that could not be read; the check's own words (a parser's message, a status)
 * are no text for the driver, the log has them.
 */
export function TokenCheckFailedScreen({ authBloc, failure }: TokenCheckFailedScreenProps) {
  const texts = AppLocalisations.of();
  const noServer = failure === undefined || (failure instanceof TokenCheckError && failure.reachedNoServer);
  return (
    <AppScaffold
      testId="TokenCheckFailedScreen"
      body={
        <div style={{ display: "grid", placeItems: "center", height: "100%" }}>
          <RefreshWidget
            errorText={mapError(texts, noServer ? AppErrors.generalErrorNetwork : failure)}
            refreshLabel={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
            onRefresh={() => authBloc.add(RecheckTokenAuthEvent.instance)}
          />
        </div>
      }
    />
  );
}
