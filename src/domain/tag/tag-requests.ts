/** The body that creates a personal tag. */
export class CreateTagRequest {
  constructor(readonly displayName: string) {}

  equals(other: unknown): boolean {
    return other instanceof CreateTagRequest && other.displayName === this.displayName;
  }

  toJson(): { readonly display_name: string } {
    return { display_name: this.displayName };
  }
}

/** The body that changes a tag: only the values given are sent. */
export class PatchTagRequest {
  constructor(
    readonly active?: boolean,
    readonly displayName?: string,
  ) {}

  toJson(): { readonly active?: boolean; readonly display_name?: string } {
    return {
      ...(this.active === undefined ? {} : { active: this.active }),
      ...(this.displayName === undefined ? {} : { display_name: this.displayName }),
    };
  }
}
