import { z } from "zod/mini";

const LicenceEntry = z.object({
  name: z.string(),
  version: z.string(),
  licence: z.string(),
  text: z.string(),
});
export type LicenceEntry = z.infer<typeof LicenceEntry>;

const LicenceList = z.array(LicenceEntry);

/** The production dependencies of the app with their licence texts, as the build gathered them. */
export async function loadLicences(): Promise<LicenceEntry[]> {
  const { default: json } = await import("virtual:licences");
  return LicenceList.parse(JSON.parse(json));
}
