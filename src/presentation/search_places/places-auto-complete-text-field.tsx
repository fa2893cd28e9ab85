import { FuelTextFieldSmallIcon } from "../widgets/inputs/fuel-text-field-small-icon.tsx";
import styles from "./search-places.module.css";

export interface PlacesAutoCompleteTextFieldProps {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  /** Submitting the empty field. */
  readonly onSubmittedEmpty: () => void;
}

/** The query field; its back arrow closes the screen without a pick. */
export function PlacesAutoCompleteTextField({
  initialText,
  onChanged,
  onSubmittedEmpty,
}: PlacesAutoCompleteTextFieldProps) {
  return (
    <div className={styles.field}>
      <FuelTextFieldSmallIcon
        initialText={initialText}
        onChanged={onChanged}
        onSubmitted={(text) => {
          if (text === "") onSubmittedEmpty();
        }}
      />
    </div>
  );
}
