import { type ReactNode, useState } from "react";
import { SelectionControl } from "./selection-control.tsx";

export interface BaseSwitchWidgetProps {
  /** The value it starts with; later values from the owner are not taken. */
  readonly value: boolean;
  readonly title: string;
  readonly onChanged: (value: boolean) => void;
  readonly leading?: ReactNode;
  readonly testId?: string;
}

/** A switch row on white that holds its own value and follows only its own taps. */
export function BaseSwitchWidget({ value, title, onChanged, leading, testId }: BaseSwitchWidgetProps) {
  const [checked, setChecked] = useState(value);
  const change = (next: boolean) => {
    if (next === checked) return;
    setChecked(next);
    onChanged(next);
  };
  return (
    <SelectionControl
      label={title}
      value={checked}
      isEnabled
      onChanged={change}
      type="switchBox"
      backgroundColor={0xffffffff}
      leading={leading}
      isLoading={false}
      isLeadingOnlyTappable={false}
      testId={testId}
    />
  );
}
