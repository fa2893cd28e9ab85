/*
 * Builds the form model from the decoded answer and each of its fields in turn, keeping their
 * order; an empty field list stays empty.
 */
import {
  DataRequirementsModel,
  ServiceRequirementsModel,
} from "../../domain/service_requirements/service-requirements-model.ts";
import type { DataRequirementsDto, ServiceRequirementsDto } from "./service-requirements-dto.ts";

/** A partner's form to its model, every text as it came. */
export class ServiceRequirementsMapper {
  map(dto: ServiceRequirementsDto): ServiceRequirementsModel {
    return new ServiceRequirementsModel(
      dto.header,
      dto.description,
      dto.post_url,
      dto.data_requirements.map((field) => this.mapDataRequirements(field)),
    );
  }

  mapDataRequirements(dto: DataRequirementsDto): DataRequirementsModel {
    // All six arguments are strings passed by position, so the compiler would not notice two of
    // them swapped.
    return new DataRequirementsModel(
      dto.id,
      dto.header,
      dto.description,
      dto.reg_exp,
      dto.validation_error_message,
      dto.type,
    );
  }
}
