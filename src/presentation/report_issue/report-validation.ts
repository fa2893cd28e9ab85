/** What the send button checks, in this order. */
export interface ReportDraft {
  /** The brand choice is shown: a free or pending subscription and no VIN on record. */
  readonly asksBrand: boolean;
  readonly brand: string | undefined;
  readonly description: string;
  readonly contactType: string | undefined;
  readonly photoCount: number;
  readonly hasVideo: boolean;
}

export type ReportRefusal =
  | { readonly field: "general"; readonly key: "brand" | "contact" | "media" }
  | { readonly field: "description" };

/** The first rule the draft breaks, or none when it may be sent. Blanks count as a description. */
export function validateReport(draft: ReportDraft): ReportRefusal | undefined {
  if (draft.asksBrand && draft.brand === undefined) return { field: "general", key: "brand" };
  if (draft.description === "") return { field: "description" };
  if (draft.contactType === undefined) return { field: "general", key: "contact" };
  if (draft.photoCount === 0 && !draft.hasVideo) return { field: "general", key: "media" };
  return undefined;
}
