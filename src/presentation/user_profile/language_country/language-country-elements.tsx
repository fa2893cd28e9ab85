/*
 * Draws the profile form's two choice fields: language as a dropdown, country as a button row.
 * Both keep no state of their own: they show the entry handed in and report a touch through a
 * callback, so a new choice appears only when the caller renders them again with it.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import {
  ArrowDown,
  DropdownButtonFormFieldIcon,
} from "../../widgets/selection/dropdown-button-form-field-icon.tsx";
import type { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import styles from "./language-country-elements.module.css";

const disabledFill = 0xffeeeeee;

export interface UserProfileLanguageDropdownProps {
  readonly languages: readonly LanguageCountryModel[];
  /**
   * Undefined until the lists are loaded or while no entry fits.
   */
  readonly selected: LanguageCountryModel | undefined;
  /** The form's editing switch: off, the field is grey and ignores touches. */
  readonly isEditing: boolean;
  readonly onChanged: (choice: LanguageCountryModel) => void;
}

/** The profile form's contact language, over the language list in its order. */
export function UserProfileLanguageDropdown({
  languages,
  selected,
  isEditing,
  onChanged,
}: UserProfileLanguageDropdownProps) {
  const texts = AppLocalisations.of();
  return (
    <DropdownButtonFormFieldIcon
      label={texts.userProfileScreenLanguageLabel}
      items={languages}
      value={selected}
      isEnabled={isEditing}
      onChanged={onChanged}
      testId="UserProfileWidget-Language-Dropdown"
    />
  );
}

export interface UserProfileCountryRowProps {
  readonly selected: LanguageCountryModel | undefined;
  readonly isEditing: boolean;
  /**
   * The row opens nothing itself; the caller decides what a tap leads to and later passes the new
   * entry.
   */
  readonly onTap: () => void;
}

/** The profile form's country: the selected entry's label; tappable only while the form is edited. */
export function UserProfileCountryRow({ selected, isEditing, onTap }: UserProfileCountryRowProps) {
  const texts = AppLocalisations.of();
  // The disabled attribute already stops clicks, so the handler needs no check of its own. The
  // explicit type keeps the row from submitting a form around it, which is a button's default.
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!isEditing}
      onClick={onTap}
      style={{
        backgroundColor: colorToCss(isEditing ? 0xffffffff : disabledFill),
        color: colorToCss(Palette.greyMain),
      }}
      data-testid="UserProfileWidget-Country-button"
    >
      <span className={styles.texts}>
        <span className={styles.label}>{texts.userProfileScreenNationalityLabel}</span>
        <span>{selected?.label ?? ""}</span>
      </span>
      <ArrowDown />
    </button>
  );
}
