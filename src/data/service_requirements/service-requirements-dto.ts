/*
 * Describes a partner's form and its fields as schemas that check parsed JSON, and offers
 * functions that turn the decoded values back into plain objects with the same keys.
 */
import { z } from "zod/mini";

// A partner's data form, carried as text and decoded; every key is required.

export const DataRequirementsDto = z.object({
  id: z.string(),
  header: z.string(),
  description: z.string(),
  reg_exp: z.string(),
  validation_error_message: z.string(),
  type: z.string(),
});
/**
 * The type shares its name with the schema, so one import serves both checking and typing.
 */
export type DataRequirementsDto = z.output<typeof DataRequirementsDto>;

export const ServiceRequirementsDto = z.object({
  header: z.string(),
  description: z.string(),
  post_url: z.string(),
  data_requirements: z.array(DataRequirementsDto),
});
export type ServiceRequirementsDto = z.output<typeof ServiceRequirementsDto>;

export function dataRequirementsDtoToJson(dto: DataRequirementsDto): DataRequirementsDto {
  return {
    id: dto.id,
    header: dto.header,
    description: dto.description,
    reg_exp: dto.reg_exp,
    validation_error_message: dto.validation_error_message,
    type: dto.type,
  };
}

/**
 * Builds new objects and a new list, so changing the result leaves the decoded form as it was.
 */
export function serviceRequirementsDtoToJson(dto: ServiceRequirementsDto) {
  return {
    header: dto.header,
    description: dto.description,
    post_url: dto.post_url,
    data_requirements: dto.data_requirements.map(dataRequirementsDtoToJson),
  };
}
