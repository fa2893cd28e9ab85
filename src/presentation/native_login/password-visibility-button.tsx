import form from "../widgets/inputs/form-layout.module.css";
import { PasswordVisibilityIcon } from "./password-visibility-icon.tsx";

export interface PasswordVisibilityButtonProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
}

/** The eye button at the end of a password field, pressed while the text shows. */
export function PasswordVisibilityButton({ hidden, onToggle }: PasswordVisibilityButtonProps) {
  return (
    <button
      type="button"
      className={form.eye}
      aria-label="Show password"
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <PasswordVisibilityIcon hidden={hidden} />
    </button>
  );
}
