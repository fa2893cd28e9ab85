/*
 * Lays out the journey screen from a single view model: a header with the map, then a column with
 * the date, tiles, stops, tags, notes and the report row. The split wrapper encloses the screen,
 * and the capabilities builder inside it yields the flag that both the stops and the tags depend
 * on. One split bloc goes to the wrapper and to the stops list, so the two work on the same state.
 * Nothing is loaded or stored here; texts the view model has worked out once are reused on later
 * renders.
 */
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { ScreenSourceScope } from "../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { JourneyRoutes } from "../navigation/routes/journey/journey-routes.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { SingleLineListTextIcon } from "../widgets/lists/single-line-list-text-icon.tsx";
import { TextHeadingBig } from "../widgets/textlabels/text-heading-big.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { JourneyInfosWidget } from "./journey-infos-widget.tsx";
import { JourneyInteractiveMapWidget } from "./journey-interactive-map-widget.tsx";
import { JourneyNotesContainer } from "./journey-notes-container.tsx";
import styles from "./journey-screen.module.css";
import { JourneySplitActionWidget } from "./journey-split-action-widget.tsx";
import type { JourneySplitBloc } from "./journey-split-bloc.ts";
import { JourneyStopWidget } from "./journey-stop-widget.tsx";
import { JourneyStopsWidget } from "./journey-stops-widget.tsx";
import type { JourneyViewModel } from "./journey-view-model.ts";
import { JourneyTagsWidget } from "./tags/journey-tags-widget.tsx";
import { TimelineUtil } from "./timeline-util.ts";

/**
 * The view model and the bloc both come from the caller; nothing here creates or closes them.
 */
export interface JourneyWidgetProps {
  readonly journey: JourneyViewModel;
  /**
   * The wrapper and the stops list must receive the same instance, since two blocs would keep two
   * separate states.
   */
  readonly splitBloc: JourneySplitBloc;
  /**
   * Passed on unchanged to the split wrapper, the one place in this component that receives it.
   */
  readonly onClose: () => void;
}

/**
 * With flex set to none the gap keeps its full height; inside a flex column that runs out of room,
 * the default would let it shrink.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;
/**
 * Made once for the module, so repeated renders hand the card the same insets object.
 */
const stopsPadding = EdgeInsets.all(16);

/** The map with the end of the first trip, then date, tiles, stops, tags, notes and the error report. */
function JourneyHeader({ journey }: { readonly journey: JourneyViewModel }) {
  // A journey may have no trips: index 0 then gives undefined and the heading gets an empty text,
  // where reading endAddress would throw. This takes the first trip, while the view model's notes
  // fall back to the last one.
  const firstTrip = journey.journey.trips[0];
  return (
    <div className={styles.header} data-testid="JourneyHeader">
      <JourneyInteractiveMapWidget journey={journey} />
      <div className={styles.gradient} />
      <div className={styles.heading}>
        <TextHeadingBig
          text={firstTrip === undefined ? "" : TimelineUtil.getAddress(firstTrip.endAddress)}
          color={Palette.greyDark}
          testId="JourneyHeader-address"
        />
      </div>
    </div>
  );
}

/**
 * Opens the feedback page by the journey's id alone, so that page is not handed the view model.
 * The promise of the push is dropped on purpose with void: the row has nothing to do when the page
 * closes.
 */
function ReportErrorRow({ journey }: { readonly journey: JourneyViewModel }) {
  const texts = AppLocalisations.of();
  const appNavigator = AppNavigator.of();
  return (
    <SingleLineListTextIcon
      testId="JourneyScreen-report-error"
      leadingImage={ImageAssets.icReportError()}
      leadingGap={23}
      title={
        <TextParagraphRegular
          text={texts.getOrDefault("JOURNEY_SCREEN_REPORT_ERROR_LABEL")}
          color={Palette.greyDark}
          // After its icon, as the list's other rows.
          textAlign="start"
        />
      }
      trailing={ImageAssets.arrow_right_small({ color: Palette.grey50 })}
      enabled
      minHeight={50}
      onTap={() => void appNavigator.push(JourneyRoutes.tripFeedbackScreen(journey.journey.id))}
    />
  );
}

/** The content of the journey screen. */
export function JourneyWidget({ journey, splitBloc, onClose }: JourneyWidgetProps) {
  // The split wrapper stands outside the capabilities builder, so the subscription flag worked out
  // further in does not reach it. Of the content, only the tags sit in the scope with the source
  // "journey"; that is the screen name their analytics events carry.
  return (
    <JourneySplitActionWidget bloc={splitBloc} onClose={onClose}>
      <CapabilitiesContainerWidget
        builder={(_context, capabilities) => {
          // Worked out once per build and passed on under two names, isFreeSubscription for the
          // stops and isFreeOrPending for the tags, so both parts of the screen agree.
          const isFree = isFreeSubscription(capabilities);
          return (
            <AppScaffold
              testId="JourneyScreen"
              appBar={
                <AppBarGeneral title={journey.journey.endLocationName} titleKey="JourneyScreen-title" />
              }
              body={
                <div className={styles.scroll}>
                  <JourneyHeader journey={journey} />
                  <div className={styles.column}>
                    <Gap height={16} />
                    <div className={styles.date}>
                      <TextParagraphRegular
                        text={journey.date}
                        color={Palette.grey50}
                        testId="JourneyScreen-date"
                      />
                    </div>
                    <Gap height={24} />
                    <JourneyInfosWidget journey={journey} />
                    <Gap height={24} />
                    <AppCardWidget padding={stopsPadding} testId="JourneyScreen-stops">
                      <JourneyStopsWidget
                        journey={journey}
                        bottomInset={50}
                        spacing={37}
                        splitBloc={splitBloc}
                        isFreeSubscription={isFree}
                        row={(stop, isLast) => <JourneyStopWidget stop={stop} isLast={isLast} />}
                      />
                    </AppCardWidget>
                    <Gap height={24} />
                    <ScreenSourceScope source="journey">
                      <JourneyTagsWidget journey={journey} isFreeOrPending={isFree} isJourneyDetails />
                    </ScreenSourceScope>
                    <Gap height={32} />
                    <JourneyNotesContainer journey={journey} />
                    <Gap height={24} />
                    <ReportErrorRow journey={journey} />
                    <Gap height={64} />
                  </div>
                </div>
              }
            />
          );
        }}
      />
    </JourneySplitActionWidget>
  );
}
