import { useId, useState } from "react";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { DialogRoute } from "../../navigation/routes/dialog-route.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./alert-dialog.module.css";

export interface ErrorDialogProps {
  readonly message: string;
  readonly onAction: () => void;
}

/** The error alert: "GENERAL_ERROR" as title, the message, one "GENERAL_OK" action. */
export function ErrorDialog({ message, onAction }: ErrorDialogProps) {
  const localisations = AppLocalisations.of();
  // The texts are those of the moment the dialog is shown.
  const [texts] = useState(() => ({ title: localisations.generalError, ok: localisations.generalOk }));
  const titleId = useId();
  const contentId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      className={styles.dialog}
      data-testid="error_dialog"
    >
      <h2
        id={titleId}
        className={styles.title}
        style={textStyleCss(TextStyles.header3({ color: Palette.greyDark }))}
      >
        {texts.title}
      </h2>
      <div id={contentId} className={styles.content} style={textStyleCss(TextStyles.paragraphRegular())}>
        {message}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          style={textStyleCss(TextStyles.header4Bold({ color: Palette.primary }))}
          onClick={onAction}
        >
          {texts.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the error dialog above everything (on the outermost navigator). Completes when the dialog is gone,
 * however it was closed; `onDismiss` runs only after its action closed it.
 */
export function showErrorDialog(
  context: BuildContext,
  message: string,
  { onDismiss }: { readonly onDismiss?: () => void } = {},
): Promise<void> {
  const navigator = context.navigator?.root;
  if (navigator === undefined) {
    Log.d("navigator state is null");
    return Promise.resolve();
  }
  const route = new DialogRoute<void>({
    builder: () => (
      <ErrorDialog
        message={message}
        onAction={() => {
          if (!route.isCurrent) return;
          navigator.pop();
          onDismiss?.();
        }}
      />
    ),
  });
  return navigator.push(route).then(() => undefined);
}

/** The same error dialog as a view to place in a layout; its action closes the route of `context`. */
export function showAlertWidget(context: BuildContext, message: string) {
  return <ErrorDialog message={message} onAction={() => context.navigator?.pop()} />;
}
