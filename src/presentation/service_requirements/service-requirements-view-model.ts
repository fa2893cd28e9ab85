import type {
  DataRequirementsModel,
  ServiceRequirementsModel,
} from "../../domain/service_requirements/service-requirements-model.ts";

/** One field of the form as the screen fills it in. */
export class DataRequirementsViewModel {
  constructor(
    readonly requirement: DataRequirementsModel,
    public value = "",
    public hasError = false,
  ) {}
}

/** A partner's form for the screen; its fields are built at their first read. */
export class ServiceRequirementsViewModel {
  #dataRequirements: DataRequirementsViewModel[] | undefined;

  constructor(readonly model: ServiceRequirementsModel) {}

  get dataRequirements(): readonly DataRequirementsViewModel[] {
    this.#dataRequirements ??= this.model.dataRequirements.map((r) => new DataRequirementsViewModel(r));
    return this.#dataRequirements;
  }
}
