/*
 * Renders the description field as a controlled input: the text lives in the parent, and each edit
 * is reported through `onChanged`.
 */
import { useId } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import styles from "./report-issue.module.css";

export interface YourDescriptionWidgetProps {
  readonly description: string;
  /**
   * Receives the whole text, not the edit. The parent must pass it back as `description`, or the
   * field returns to the old text.
   */
  readonly onChanged: (description: string) => void;
  /**
   * Undefined means no error; the message and the field's reference to it then both disappear.
   */
  readonly descriptionError: string | undefined;
}

/** The issue's description, at most 500 characters. */
export function YourDescriptionWidget({
  description,
  onChanged,
  descriptionError,
}: YourDescriptionWidgetProps) {
  const texts = AppLocalisations.of();
  // Ties the field to its message for screen readers, and stays unique if the widget is mounted
  // twice.
  const errorId = useId();
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{texts.reportIssueDescribeIssue}</h3>
      <span>{texts.reportIssueIssueSubtitle}</span>
      <textarea
        className={styles.description}
        data-testid="YourDescriptionWidget-field"
        aria-label={texts.reportIssueDescribeIssue}
        placeholder={texts.reportIssueDescribeIssue}
        aria-describedby={descriptionError === undefined ? undefined : errorId}
        maxLength={500}
        autoCorrect="off"
        spellCheck={false}
        value={description}
        onChange={(event) => onChanged(event.target.value)}
      />
      {descriptionError !== undefined && (
        <span id={errorId} className={styles.descriptionError} role="alert">
          {descriptionError}
        </span>
      )}
    </section>
  );
}
