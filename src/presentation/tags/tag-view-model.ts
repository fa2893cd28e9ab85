import type { TagModel } from "../../domain/tag/tag-model.ts";

/** One tag as the chips and lists show it. */
export class TagViewModel {
  constructor(readonly tag: TagModel) {}

  equals(other: unknown): boolean {
    return other instanceof TagViewModel && this.tag.equals(other.tag);
  }

  toString(): string {
    return `TagViewModel{tag: ${this.tag}}`;
  }
}
