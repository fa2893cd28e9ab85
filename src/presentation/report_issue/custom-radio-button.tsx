import styles from "./report-issue.module.css";

export interface CustomRadioButtonProps<T> {
  readonly label: string;
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly name: string;
}

/** One choice of a group: selected when its own value is the group's. */
export function CustomRadioButton<T extends string>({
  label,
  value,
  groupValue,
  onChanged,
  name,
}: CustomRadioButtonProps<T>) {
  return (
    <label className={styles.radio}>
      <input
        type="radio"
        name={name}
        value={value}
        checked={value === groupValue}
        onChange={() => onChanged(value)}
      />
      {label}
    </label>
  );
}
