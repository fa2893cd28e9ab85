/*
 * Opens the feedback sheet for one journey: it takes a TripFeedbackBloc from the registry, sends
 * it the event that loads the reasons, and gives the same instance to the tree and to the widget.
 * The journey id plays no part in this loading and becomes the widget's trip id.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../../platform/bloc/index.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { GetTripFeedbackReasonsEvent, TripFeedbackBloc } from "./trip-feedback-bloc.ts";
import { TripFeedbackWidget } from "./trip-feedback-widget.tsx";

export interface TripFeedbackScreenProps {
  readonly journeyId: string;
}

/** Route "trip:trip_feedback_screen": the reasons of a trip error report, loaded once per sheet. */
export function TripFeedbackScreen({ journeyId }: TripFeedbackScreenProps) {
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(TripFeedbackBloc));
  // The migration flag goes into the event, since the component is made without it.
  useStartEvent(bloc, () => new GetTripFeedbackReasonsEvent(isMigration));
  return (
    <BlocProvider bloc={bloc}>
      <AppScaffold testId="TripFeedbackScreen" body={<TripFeedbackWidget bloc={bloc} tripId={journeyId} />} />
    </BlocProvider>
  );
}
