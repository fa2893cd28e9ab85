import type { Gender } from "../../../../domain/login/kivo/gender.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { RadioListTileWidget } from "../../../widgets/selection/radio-list-tile-widget.tsx";
import styles from "./registration.module.css";

export interface GenderRowsProps {
  /** The row shown selected; none while the user has chosen none. */
  readonly gender: Gender | undefined;
  readonly onChanged: (gender: Gender) => void;
  /** The rows are "<testId>-female" and "<testId>-male". */
  readonly testId: string;
}

/** The optional gender of a kivo account: female first, each row in its own card. */
export function GenderRows({ gender, onChanged, testId }: GenderRowsProps) {
  const texts = AppLocalisations.of();
  const rows = [
    ["female", "KIVO_REGISTRATION_SCREEN_GENDER_FEMALE"],
    ["male", "KIVO_REGISTRATION_SCREEN_GENDER_MALE"],
  ] as const;
  return (
    <div className={styles.genders} role="radiogroup">
      {rows.map(([value, key]) => (
        <AppCardWidget key={value} shadow cornerRadius={4}>
          <RadioListTileWidget<Gender>
            title={texts.getOrDefault(key)}
            value={value}
            groupValue={gender}
            onChanged={onChanged}
            isLoading={false}
            testId={`${testId}-${value}`}
          />
        </AppCardWidget>
      ))}
    </div>
  );
}
