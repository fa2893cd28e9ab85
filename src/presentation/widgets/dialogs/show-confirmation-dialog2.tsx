/*
 * Asks a question in a sheet on the caller's navigator and turns the route's result into a
 * boolean. Both buttons go through one answer callback, which pops the route with true or false.
 */
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "./bottom-sheet-header-widget.tsx";
import styles from "./show-confirmation-dialog2.module.css";

/**
 * Knows nothing of routes: it reports the choice through `answer` and leaves the closing to the
 * caller.
 */
function ConfirmationSheet({ message, answer }: { message: string; answer: (yes: boolean) => void }) {
  const localisations = AppLocalisations.of();
  return (
    <BottomSheetWrapContainer heightKey="height_small" insets={bottomSheetInsets} noScrollView>
      <div className={styles.body}>
        <div className={styles.question}>
          <div className={styles.column} data-testid="confirmation_dialog">
            <BottomSheetHeaderWidget
              title={message}
              spacing={24}
              bottomGap
              closeButton
              onClose={() => answer(false)}
            />
          </div>
        </div>
        <ButtonPrimary
          label={localisations.generalYes}
          testId="confirmation_dialog.yes"
          onTap={() => answer(true)}
        />
        <div style={{ height: 16, flex: "none" }} />
      </div>
    </BottomSheetWrapContainer>
  );
}

/**
 * Asks a yes/no question in a small sheet. True only after the yes button; every other way of closing it
 * (the close button, the barrier, a drag, back) gives false.
 */
export function showConfirmationDialog2(context: BuildContext, message: string): Promise<boolean> {
  const navigator = context.navigator;
  // With no navigator nothing is shown and the result is false, so false does not prove that the
  // user saw the question.
  if (navigator === undefined) {
    Log.d("navigator state is null");
    return Promise.resolve(false);
  }
  const route: CustomPopupRoute<boolean> = new CustomPopupRoute<boolean>({
    pageBuilder: () => (
      <ConfirmationSheet
        message={message}
        answer={(yes) => {
          // Pops only while this sheet is the current route; a late tap would otherwise close a
          // different one. Reading `route` here works because the callback runs after the
          // assignment.
          if (route.isCurrent) navigator.pop(yes);
        }}
      />
    ),
  });
  // A route closed without a value does not give true, so the comparison makes it false.
  return navigator.push(route).then((answer) => answer === true);
}
