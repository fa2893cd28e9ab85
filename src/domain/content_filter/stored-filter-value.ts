import { PreferenceKindError } from "../../platform/storage/index.ts";

/**
 * A stored filter value, or none. A value of another kind (a flag kept as text, a text where a list belongs)
 * counts as none, so the filter shows its default and the defaults step writes over it; any other failure of
 * the store passes on.
 */
export async function storedOrNone<T>(read: Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof PreferenceKindError) return undefined;
    throw error;
  }
}
