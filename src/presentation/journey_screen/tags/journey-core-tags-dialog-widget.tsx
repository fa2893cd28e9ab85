/*
 * Shows the standard categories in a bottom sheet and hands back the id of the one applied. The
 * opening function pushes a popup route whose page provides the caller's tags bloc and screen
 * source again; the dialog reads both from there and draws an error, a spinner or the list
 * according to the bloc's state. A tap changes only the local choice. Apply reports the change and
 * pops the route with the id, which completes the promise the opener returned.
 */
import { Fragment, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { ScreenSource } from "../../../analytics/arguments/screen-source.ts";
import { BlocProvider, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { ScreenSourceScope, useScreenSource } from "../../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { TagViewModel } from "../../tags/tag-view-model.ts";
import { ErrorTagsState, ShowTagsState, TagsBloc } from "../../tags/tags-bloc.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { SelectionControl, SelectionControlType } from "../../widgets/selection/selection-control.tsx";
import styles from "./journey-tags.module.css";
import { TagsErrorWidget } from "./tags-error-widget.tsx";

/**
 * Exported because the personal-category sheet uses the same insets; a change here moves both
 * sheets.
 */
export const tagSheetInsets = EdgeInsets.only({ left: 16, top: 24, right: 16, bottom: 16 });
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/**
 * The tag is the journey's present category, against which a change is measured.
 */
export interface JourneyCoreTagsDialogWidgetProps {
  readonly tag: TagViewModel;
  /**
   * Called with the chosen id only when it differs from the id of the given tag.
   */
  readonly onApply: (tagId: string) => void;
  readonly isFreeOrPending: boolean;
}

/** The standard categories, one to choose; Apply acts only on a change. */
export function JourneyCoreTagsDialogWidget({
  tag,
  onApply,
  isFreeOrPending,
}: JourneyCoreTagsDialogWidgetProps) {
  // The hooks from here down to the local state must stay above the early returns for error and
  // loading, because React needs the same hooks in the same order on each render.
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const source = useScreenSource();
  const bloc = useProvidedBloc(TagsBloc);
  const state = useBlocState(bloc);
  // The choice is stored together with the tag it was made against. Suppose Business is given and
  // Private tapped: the state holds given Business, tag Private. If the sheet is then rendered
  // with Private as its given tag, the stored given no longer matches, the old choice is ignored
  // and Private is current, with nothing to apply. No effect is needed to reset the state.
  const [selected, setSelected] = useState({ given: tag, tag });
  // A sheet rebuilt with another given tag starts from it.
  const current = selected.given.equals(tag) ? selected.tag : tag;

  // A failure is tested before the spinner, since an error state is not a ShowTagsState either and
  // would otherwise look like endless loading.
  if (state instanceof ErrorTagsState) return <TagsErrorWidget bloc={bloc} error={state.error} />;
  if (!(state instanceof ShowTagsState)) {
    return (
      <div className={styles.centre} data-testid="JourneyCoreTagsDialogWidget-loading">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // Compared by id, so tapping another row and then going back to the first one counts as no
  // change, and Apply gets no tap handler.
  const changed = current.tag.id !== tag.tag.id;
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={tagSheetInsets}
      noScrollView
      testId="JourneyCoreTagsDialogWidget"
    >
      <div className={styles.expanded}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("TIMELIME_SCREEN_SYSTEM_CATEGORIES_DIALOG_TITLE")}
          spacing={24}
          bottomGap
        />
        <div className={styles.column}>
          {state.tags.coreTags.map((row, index) => (
            <Fragment key={row.tag.id}>
              {index > 0 ? <Gap height={16} /> : null}
              <SelectionControl
                testId="JourneyCoreTagsDialogWidget.selectionControlOnChangedKey"
                label={row.tag.displayName}
                value={row.tag.id === current.tag.id}
                isEnabled
                isLoading={false}
                isLeadingOnlyTappable={false}
                type={SelectionControlType.radioButton}
                onColor={Palette.primary}
                offColor={Palette.grey50}
                backgroundColor={0xffffffff}
                onChanged={() => {
                  // Reports the tap by display name, before anything is applied; a choice that is
                  // later dismissed has still been counted.
                  void analytics.onCategorySystemSelectClicked(source, row.tag.displayName, isFreeOrPending);
                  // Stores the given tag beside the row, which keeps this choice valid only for as
                  // long as that tag is the given one.
                  setSelected({ given: tag, tag: row });
                }}
              />
            </Fragment>
          ))}
        </div>
      </div>
      <ButtonPrimary
        label={texts.getOrDefault("TIMELIME_SCREEN_SYSTEM_CATEGORIES_DIALOG_APPLY_BUTTON")}
        testId="JourneyCoreTagsDialogWidget-apply"
        onTap={changed ? () => onApply(current.tag.id) : undefined}
      />
      <Gap height={16} />
    </BottomSheetWrapContainer>
  );
}

/**
 * Provides the bloc and the source anew, because the dialog reads both from its surroundings and
 * the pushed page is not a child of the widget that opened it.
 */
function CoreTagsSheet({
  tag,
  isFreeOrPending,
  source,
  bloc,
}: {
  readonly tag: TagViewModel;
  readonly isFreeOrPending: boolean;
  readonly source: ScreenSource;
  readonly bloc: TagsBloc;
}) {
  const analytics = Analytics.of();
  // The navigator nearest to the sheet is the one popped, so the id reaches the route that shows
  // this dialog.
  const navigator = useNearestNavigator();
  return (
    <BlocProvider bloc={bloc}>
      <ScreenSourceScope source={source}>
        <JourneyCoreTagsDialogWidget
          tag={tag}
          isFreeOrPending={isFreeOrPending}
          onApply={(tagId) => {
            // Sent only from Apply, so it counts real changes, while the selection event above
            // counts taps.
            void analytics.onJourneyCoreTagChanged(source, isFreeOrPending);
            navigator.pop(tagId);
          }}
        />
      </ScreenSourceScope>
    </BlocProvider>
  );
}

/**
 * Passed in as values because the opener is a plain function and cannot read them through hooks.
 */
export interface CoreTagSelectionInputs {
  readonly analytics: Analytics;
  readonly source: ScreenSource;
  /** The journey screen's definitions: the sheet neither makes nor ends them. */
  readonly tagsBloc: TagsBloc;
}

/** Opens the standard-category sheet; the chosen id, or none when it is dismissed. */
export function showCoreTagSelection(
  context: BuildContext,
  tag: TagViewModel,
  isFreeOrPending: boolean,
  { analytics, source, tagsBloc }: CoreTagSelectionInputs,
): Promise<string | undefined> {
  // Reported before the navigator is looked up, so the opening is counted even if no sheet can be
  // shown.
  void analytics.onJourneyCoreTagsOpened();
  const navigator = context.navigator;
  // Without a navigator the result is the same undefined as for a dismissed sheet, so callers have
  // one case to handle for "nothing chosen".
  if (navigator === undefined) return Promise.resolve(undefined);
  return navigator.push(
    new CustomPopupRoute<string>({
      // The tag is captured when the sheet is opened; the list of categories, by contrast, follows
      // the bloc's state.
      pageBuilder: () => (
        <CoreTagsSheet tag={tag} isFreeOrPending={isFreeOrPending} source={source} bloc={tagsBloc} />
      ),
    }),
  );
}
