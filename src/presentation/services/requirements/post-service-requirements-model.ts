/** One answer of a partner's form, as the partner receives it. */
export class PostServiceRequirementsModel {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  toJSON(): { id: string; value: string } {
    return { id: this.id, value: this.value };
  }

  toString(): string {
    return `PostServiceRequirementsModel{id: ${this.id}, value: ${this.value}}`;
  }
}
