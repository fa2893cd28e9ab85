import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../textlabels/text-paragraph-regular.tsx";
import styles from "./chips-choice.module.css";
import { useOwnerResetState } from "./use-owner-reset-state.ts";

export interface ChipsChoiceProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly onSelected: (selected: boolean) => void;
  readonly testId?: string;
}

/**
 * A chip that flips on each tap. Each render by its owner sets it back to `isSelected`, so an owner that
 * renders again after the callback decides what it finally shows.
 */
export function ChipsChoice(props: ChipsChoiceProps) {
  const { isSelected, label, onSelected, testId } = props;
  const [selected, setSelected] = useOwnerResetState(props, isSelected);
  const tap = () => {
    const next = !selected;
    setSelected(next);
    onSelected(next);
  };
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      data-testid={testId}
      style={{ backgroundColor: colorToCss(selected ? Palette.buttonBgColor : 0xffffffff) }}
      onClick={tap}
    >
      <TextParagraphRegular text={label} color={selected ? 0xffffffff : Palette.primary} />
    </button>
  );
}
