/*
 * Shows an error as mapped text with a retry that sends a new fetch event to the bloc passed in.
 * The caller picks that bloc, and has to swap this widget out once the state changes.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { FetchTagsEvent, type TagsBloc } from "../../tags/tags-bloc.ts";
import { RefreshWidget } from "../../widgets/lists/refresh-widget.tsx";

/** A sheet's definitions could not be followed: the error text and a retry, not an endless spinner. */
export function TagsErrorWidget({ bloc, error }: { readonly bloc: TagsBloc; readonly error: unknown }) {
  const texts = AppLocalisations.of();
  // Read during render because the retry callback cannot call a hook.
  const isMigration = useTenantHasBeenMigrated();
  return (
    <div data-testid="JourneyTagsDialog-error">
      <RefreshWidget
        errorText={mapError(texts, error)}
        onRefresh={() => bloc.add(new FetchTagsEvent(isMigration))}
        refreshLabel={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
      />
    </div>
  );
}
