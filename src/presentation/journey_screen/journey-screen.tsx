/*
 * Creates the blocs that the journey page works with, provides them to the widgets below and keeps
 * the shown journey in step with the stored one. JourneyScreen sets up notes, tags and splitting,
 * then leaves the content to JourneyContainer, which subscribes to the journey by its id and
 * passes the current view model to a builder. Closing runs back up through the callback given to
 * JourneyWidget.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocState, useStartEvent } from "../../platform/bloc/index.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { JourneyUpdateCoreTagsBloc } from "../tags/journey-update-core-tags-bloc.ts";
import { JourneyUpdateTagsBloc } from "../tags/journey-update-tags-bloc.ts";
import { FetchTagsEvent, TagsBloc } from "../tags/tags-bloc.ts";
import { LoadedJourneyState, SubscribeJourneyEvent } from "./journey-bloc.ts";
import { JourneyBlocProvider } from "./journey-bloc-provider.ts";
import { JourneyNotesBlocProvider } from "./journey-notes-bloc.ts";
import { JourneySplitBloc } from "./journey-split-bloc.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";
import { JourneyWidget } from "./journey-widget.tsx";

export interface JourneyScreenProps {
  readonly journey: JourneyViewModel;
  /**
   * Runs before the page is popped; without it, closing only pops.
   */
  readonly onClose?: () => void;
}

/**
 * The journey's state components for the page below. They close with the page (they used to stay open),
 * so no late answer reaches a page that is gone.
 */
export function JourneyScreen({ journey, onClose }: JourneyScreenProps) {
  const registry = useRegistry();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  const isMigration = useTenantHasBeenMigrated();
  const journeyId = journey.journey.id;

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once, when the screen is made
  useEffect(() => {
    void analytics.onJourneyScreenOpened();
  }, []);

  // Bound to one journey by its id, unlike the tag blocs below, which are looked up without one.
  const notesBloc = useBloc(() => registry.getDependency(JourneyNotesBlocProvider).get(journeyId));
  const tagsBloc = useBloc(() => registry.getDependency(TagsBloc));
  useStartEvent(tagsBloc, () => new FetchTagsEvent(isMigration));
  const coreTagsBloc = useBloc(() => registry.getDependency(JourneyUpdateCoreTagsBloc));
  const tagsUpdateBloc = useBloc(() => registry.getDependency(JourneyUpdateTagsBloc));
  // Built here on the registered interactor. It goes down twice, through its provider and as a
  // prop of JourneyWidget, and both must be this same instance for a click and its outcome to
  // meet.
  const splitBloc = useBloc(() => new JourneySplitBloc(registry.getDependency(JourneyInteractor)));

  // The caller's callback comes first, while the page is still on the navigator; the pop follows.
  const close = () => {
    onClose?.();
    navigator.pop();
  };

  return (
    <BlocProvider bloc={notesBloc}>
      <BlocProvider bloc={tagsBloc}>
        <BlocProvider bloc={coreTagsBloc}>
          <BlocProvider bloc={tagsUpdateBloc}>
            <BlocProvider bloc={splitBloc}>
              <JourneyContainer
                journey={journey}
                isMigration={isMigration}
                builder={(shown) => <JourneyWidget journey={shown} splitBloc={splitBloc} onClose={close} />}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

export interface JourneyContainerProps {
  readonly journey: JourneyViewModel;
  readonly isMigration: boolean;
  readonly builder: (journey: JourneyViewModel) => ReactNode;
}

/** Follows the stored journey: a changed copy rebuilds the content, an equal one does not. */
export function JourneyContainer({ journey, isMigration, builder }: JourneyContainerProps) {
  const registry = useRegistry();
  const journeyId = journey.journey.id;
  // A provider of its own per component, so that a closed component is never handed out again.
  const bloc = useBloc(() => registry.getDependency(JourneyBlocProvider).get(journeyId));
  useStartEvent(bloc, () => new SubscribeJourneyEvent(isMigration));
  const state = useBlocState(bloc);
  // Holds the view model last shown, starting with the one passed in.
  const local = useRef(journey);
  // Until a loaded state arrives, and in any other state, the journey from the props is used.
  const next = state instanceof LoadedJourneyState ? state.journey : journey;
  // Compared by content, not identity: an equal copy is dropped and the old instance stays, while
  // notes changed from "old" to "new" swap it. Assigning during render lets the line below use the
  // new value without a second render.
  if (!next.equals(local.current)) local.current = next;
  return <>{builder(local.current)}</>;
}
