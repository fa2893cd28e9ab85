import { AppErrors } from "../../errors/app-errors.ts";
import { mapError } from "../../errors/map-error.ts";
import type { AuthBloc } from "../auth/auth-bloc.ts";
import { RecheckTokenAuthEvent } from "../auth/auth-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";

export interface TokenCheckFailedScreenProps {
  readonly authBloc: Pick<AuthBloc, "add">;
}

/**
 * The stored sign-in could not be checked at start: the network error and a retry, rather than the sign-in
 * form. The check's own failure (a parser's message, a status) is no text for the driver; the log has it.
 */
export function TokenCheckFailedScreen({ authBloc }: TokenCheckFailedScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      testId="TokenCheckFailedScreen"
      body={
        <div style={{ display: "grid", placeItems: "center", height: "100%" }}>
          <RefreshWidget
            errorText={mapError(texts, AppErrors.generalErrorNetwork)}
            refreshLabel={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
            onRefresh={() => authBloc.add(RecheckTokenAuthEvent.instance)}
          />
        </div>
      }
    />
  );
}
