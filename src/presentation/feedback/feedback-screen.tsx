/*
 * Creates the feedback bloc from the surrounding scope's registry and provides it to the widget
 * below. The widget looks the bloc up by its class, so it has to be rendered inside this provider.
 */
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { FeedbackBloc } from "./bloc/feedback-bloc.ts";
import { FeedbackWidget } from "./feedback-widget.tsx";

export interface FeedbackScreenProps {
  readonly fvProviderId: string;
}

/** The feedback sheet, with a state component of its own. */
export function FeedbackScreen({ fvProviderId }: FeedbackScreenProps) {
  const registry = useRegistry();
  return (
    <LazyBlocProvider type={FeedbackBloc} create={() => registry.getDependency(FeedbackBloc)}>
      <FeedbackWidget fvProviderId={fvProviderId} />
    </LazyBlocProvider>
  );
}
