import type { TagModel } from "../../domain/tag/tag-model.ts";
import { TagViewModel } from "./tag-view-model.ts";

/** The owner's tag definitions split by kind, inactive ones included; each list made on first use. */
export class TagsViewModel {
  #core: readonly TagViewModel[] | undefined;
  #personal: readonly TagViewModel[] | undefined;
  #service: readonly TagViewModel[] | undefined;

  constructor(readonly definitions: readonly TagModel[]) {}

  get coreTags(): readonly TagViewModel[] {
    this.#core ??= this.#of("core");
    return this.#core;
  }

  get personalTags(): readonly TagViewModel[] {
    this.#personal ??= this.#of("personal");
    return this.#personal;
  }

  get serviceTags(): readonly TagViewModel[] {
    this.#service ??= this.#of("service");
    return this.#service;
  }

  /** A new list on every use: the personal tags, then the service tags. */
  get personalAndServiceTags(): TagViewModel[] {
    return [...this.personalTags, ...this.serviceTags];
  }

  #of(type: TagModel["type"]): readonly TagViewModel[] {
    return Object.freeze(
      this.definitions.filter((tag) => tag.type === type).map((tag) => new TagViewModel(tag)),
    );
  }
}
