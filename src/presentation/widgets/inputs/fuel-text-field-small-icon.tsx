import { useId } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import styles from "./fuel-text-field-small-icon.module.css";
import { InputDecorator, inputDecoratorClass } from "./input-decorator.tsx";
import { TextField } from "./text-field.tsx";
import { useInitialTextUpdates, useOwnController } from "./use-own-controller.ts";

export interface FuelTextFieldSmallIconProps {
  readonly initialText?: string;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** The field's accessible name: it shows no label or hint. */
  readonly label?: string;
  /** The back arrow's accessible name; the translated "Back" unless given. */
  readonly backLabel?: string;
}

/** The place-search field: focused at once, with a back arrow before the text that closes the screen. */
export function FuelTextFieldSmallIcon({
  initialText,
  onChanged,
  onSubmitted,
  label,
  backLabel,
}: FuelTextFieldSmallIconProps) {
  const texts = AppLocalisations.of();
  const inputId = useId();
  const errorId = useId();
  const navigator = useNearestNavigator();
  const start = initialText ?? "";
  const controller = useOwnController(start, start.length);
  useInitialTextUpdates(initialText, (text) => {
    controller.text = text ?? "";
  });

  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label={backLabel ?? texts.getOrDefault("CHARGING_LABEL_BACK")}
      onClick={() => navigator.pop()}
    >
      <span className={styles.mirrored}>{ImageAssets.arrowRight(Palette.greyMain)}</span>
    </button>
  );

  return (
    <AppCardWidget shadow cornerRadius={4}>
      <InputDecorator
        inputId={inputId}
        errorId={errorId}
        filled={false}
        decoration={{
          hintStyle: TextStyles.paragraphRegular({ color: Palette.grey50 }),
          textStyle: TextStyles.paragraphRegular({ color: Palette.greyDark }),
          contentPadding: { left: 16, top: 12, right: 16, bottom: 16 },
          prefix: back,
        }}
      >
        <TextField
          id={inputId}
          className={inputDecoratorClass}
          testId="fuel-text-field-small-icon"
          controller={controller}
          autofocus
          ariaLabel={label}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      </InputDecorator>
    </AppCardWidget>
  );
}
