/*
 * Shows the partner's form and sends its answers through the bloc. Typing writes straight into the
 * view model's fields; a tap on the button has them checked, redraws the form and adds an event if
 * a payload came back. From there the bloc's states lead: loading shows the spinner, success calls
 * onSuccess, and an initial state with an error opens the error dialog while the form stays as it
 * is.
 */
import { useReducer } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import {
  InitialServiceRequirementsState,
  LoadingPostDataRequirementsState,
  PostDataRequirementsEvent,
  type ServiceRequirementsBloc,
  SuccessPostDataRequirementsState,
} from "../../service_requirements/service-requirements-bloc.ts";
import type { ServiceRequirementsViewModel } from "../../service_requirements/service-requirements-view-model.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { TextFieldIcon } from "../../widgets/inputs/text-field-icon.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { checkDataRequirements } from "./check-data-requirements.ts";
import styles from "./service-requirements.module.css";

export interface ServiceRequirementsWidgetProps {
  /**
   * Follows the bloc's success state, not the tap, so the answers have been sent by then.
   */
  readonly onSuccess: () => void;
  readonly onCancel: () => void;
  /**
   * Changed while the form is open: values and error flags are written into its fields, so a form
   * shown again with the same object starts from the earlier entries.
   */
  readonly requirements: ServiceRequirementsViewModel;
  /**
   * Never closed by the widget, which only checks that it is still open before adding an event.
   */
  readonly serviceRequirementsBloc: ServiceRequirementsBloc;
}

/** The partner's form: one field per requirement, checked against its pattern before anything is sent. */
export function ServiceRequirementsWidget({
  onSuccess,
  onCancel,
  requirements,
  serviceRequirementsBloc: bloc,
}: ServiceRequirementsWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const isMigrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  // The values and flags live in the view model; a check only asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fields = requirements.dataRequirements;

  useBlocListener(bloc, (next) => {
    // The initial state without an error has nothing to report. With one, the sheet is not closed,
    // so the answers remain for another try.
    if (next instanceof InitialServiceRequirementsState && next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next instanceof SuccessPostDataRequirementsState) {
      onSuccess();
    }
  });

  // The fields are keyed by requirement id, so each input keeps its identity across redraws; ids
  // must be unique within a form.
  return (
    <BottomSheetWrapContainer heightKey="height_full" noScrollView>
      <div className={styles.sheet} data-testid="ServiceRequirementsWidget">
        <div className={styles.scroll}>
          <BottomSheetHeaderWidget
            title={requirements.model.header}
            closeButtonKey="DataRequirementsWidget.cancel_button"
            onClose={onCancel}
          />
          <p
            className={styles.description}
            style={textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark }))}
          >
            {requirements.model.description}
          </p>
          {fields.map((field) => (
            <div key={field.requirement.id} className={styles.field}>
              <TextFieldIcon
                label={field.requirement.header}
                isEnabled
                testId={`DataRequirementsWidget.field.${field.requirement.id}`}
                initialText={field.value}
                onChanged={(text) => {
                  // Asks for no redraw, and the flag is left alone: a message from the last check
                  // stays until the button is tapped again, even once the text fits.
                  field.value = text;
                }}
              />
              {field.hasError && (
                <p role="alert" style={textStyleCss(TextStyles.smallRegular({ color: Palette.error }))}>
                  {field.requirement.validationErrorMessage}
                </p>
              )}
            </div>
          ))}
        </div>
        <ButtonPrimary
          testId="DataRequirementsWidget.addKey"
          label={texts.getOrDefault("DATA_REQUIREMENT_SCREEN_ADD_TAG_BUTTON_LABEL")}
          onTap={() => {
            // The check stops at the first failure. With two wrong fields, the first tap marks the
            // first one; once that is corrected, the next tap clears it and marks the second.
            const payload = checkDataRequirements(fields);
            // Needed after either outcome, to show a new message or to remove old ones: React does
            // not notice flags changed on the fields themselves.
            redraw();
            // Compared with undefined because that alone means failure; a form without fields
            // yields the text [] and is still sent.
            if (payload !== undefined && !bloc.isClosed) {
              bloc.add(new PostDataRequirementsEvent(requirements.model.postUrl, payload, isMigrated));
            }
          }}
        />
        {state instanceof LoadingPostDataRequirementsState && (
          <div className={styles.spinner} data-testid="DataRequirementsWidget.loading">
            <CircularProgressBar strokeWidth={3} />
          </div>
        )}
      </div>
    </BottomSheetWrapContainer>
  );
}
