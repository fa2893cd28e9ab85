import type { Mapper } from "./mapper.ts";

/** A list of texts to one request parameter, joined with "," and no blank; an absent or empty list gives nothing. */
export class ArrayMapper implements Mapper<readonly string[] | null | undefined, string | undefined> {
  map(list: readonly string[] | null | undefined): string | undefined {
    if (list === null || list === undefined || list.length === 0) return undefined;
    return list.join(",");
  }
}
