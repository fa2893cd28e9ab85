import type { DataRequirementsViewModel } from "../../service_requirements/service-requirements-view-model.ts";
import { PostServiceRequirementsModel } from "./post-service-requirements-model.ts";

/**
 * Checks the fields in order until one fails; the fields after it keep the flag they had. Yields the payload
 * to send, or none when a field failed.
 */
export function checkDataRequirements(fields: readonly DataRequirementsViewModel[]): string | undefined {
  let failed = false;
  for (const field of fields) {
    if (failed) break;
    const fits = field.requirement.matches(field.value);
    field.hasError = !fits;
    if (!fits) failed = true;
  }
  if (failed) return undefined;
  return JSON.stringify(
    fields.map((field) => new PostServiceRequirementsModel(field.requirement.id, field.value)),
  );
}
