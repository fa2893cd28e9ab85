import type { Color } from "../../../domain/common/models/color.ts";
import { Log } from "../../../platform/log/log.ts";
import type { Mapper } from "./mapper.ts";

// Up to 64 bits of hexadecimal digits; the colour keeps the low 32 of them.
const hexDigits = /^[0-9a-fA-F]{1,16}$/;

/**
 * A colour text ("#RRGGBB" or "#AARRGGBB") to an ARGB colour. Six digits are made opaque; any other count is
 * read as it stands, so three digits give a colour whose alpha is 0. A text without "#" gives nothing; one
 * that is not a hexadecimal number is logged and gives nothing.
 */
export class ColorMapper implements Mapper<string | null | undefined, Color | undefined> {
  map(text: string | null | undefined): Color | undefined {
    if (text === null || text === undefined || !text.startsWith("#")) return undefined;
    let hex = text.replace("#", "");
    if (hex.length === 6) hex = `ff${hex}`;
    if (!hexDigits.test(hex)) {
      const failure = new SyntaxError(`Invalid radix-16 number: "${hex}"`);
      Log.e("error when parsing color", failure, failure.stack);
      return undefined;
    }
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }
}
