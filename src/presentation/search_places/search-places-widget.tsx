/*
 * Renders the place search and turns a picked prediction into a place for the caller. On mount,
 * one effect creates the web-service client and starts reading the places data; the inner widget
 * appears as soon as the client exists, which may be before that data has arrived. A pick comes
 * back through `select`, which resolves it with the same client and passes the result to
 * `onSelected`. Unmounting disposes the client and drops results that arrive later.
 */
import { useEffect, useRef, useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { GoogleApiSearchUtils } from "../../domain/places/google-api-search-utils.ts";
import type { PlacesData } from "../../domain/places/places-data.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";
import type { Prediction } from "../../domain/places/prediction.ts";
import { PredictionModel } from "../../domain/places/prediction-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { GooglePlacesBloc } from "./google-places-bloc.ts";
import { FetchAllFuelStations } from "./google-places-event.ts";
import { GooglePlacesWidget } from "./google-places-widget.tsx";
import { useSearchPlacesEnvironment } from "./search-places-environment.ts";
import type { SearchPlacesWidgetProps } from "./search-places-widget-props.ts";

/** What an empty field's submit hands to the caller. */
export const emptySelection = new PredictionModel(0, 0, "city", "", "", "", "", "", "");

/**
 * The place search screen. It hands the picked place to `onSelected` and never closes itself: the caller
 * does. One web-service client serves the screen while it is open.
 */
export function SearchPlacesWidget({
  initialText,
  onSelected,
  formatAutocompleteResults = false,
}: SearchPlacesWidgetProps) {
  const environment = useSearchPlacesEnvironment();
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const [client, setClient] = useState<PlacesWebService>();
  const [placesData, setPlacesData] = useState<PlacesData>();
  // A ref and not state, because `select` reads it after a lookup has finished: its closure would
  // hold an old state value, while the ref gives the present one.
  const mounted = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one client and one context read per opening
  useEffect(() => {
    mounted.current = true;
    const created = environment.createWebService();
    setClient(created);
    // Belongs to this one run of the effect. If the effect runs anew, `mounted` is true again, but
    // a read begun by the earlier run still sees its own `current` as false and writes nothing.
    let current = true;
    void GoogleApiSearchUtils.getPlacesData(environment.contextSources()).then((data) => {
      if (current) setPlacesData(data);
    });
    return () => {
      current = false;
      mounted.current = false;
      created.dispose();
    };
  }, []);

  const select = (prediction: Prediction) => {
    // Without an id there is nothing to look up, so this answer goes out at once and needs no
    // client.
    if (prediction.placeId === undefined) {
      onSelected(emptySelection);
      return;
    }
    if (client === undefined) return;
    // The error handler is the second argument of `then`, so it covers a failed lookup only, not
    // an exception thrown by `onSelected`. After a failed lookup the caller hears nothing and the
    // user can pick again.
    GoogleApiSearchUtils.parsePlace(client, prediction).then(
      (place) => {
        if (mounted.current) onSelected(place);
      },
      (error: unknown) => Log.d("the picked place has no address", error),
    );
  };

  return (
    <BlocProvider
      create={() => {
        const bloc = registry.getDependency(GooglePlacesBloc);
        bloc.add(new FetchAllFuelStations(formatAutocompleteResults, isMigration));
        return bloc;
      }}
    >
      {client === undefined ? null : (
        <GooglePlacesWidget
          client={client}
          placesData={placesData}
          onSelected={select}
          initialText={initialText}
          formatAutocompleteResults={formatAutocompleteResults}
        />
      )}
    </BlocProvider>
  );
}
