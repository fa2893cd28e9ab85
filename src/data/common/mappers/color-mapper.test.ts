import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../../../platform/log/log.ts";
import { MemoryLogOutput } from "../../../platform/log/memory-log-output.ts";
import { ColorMapper } from "./color-mapper.ts";

let log: MemoryLogOutput;

beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});

afterEach(() => {
  Log.detachAll();
});

describe("ColorMapper.map", () => {
  it.each<[string | null | undefined, number | undefined]>([
    ["#ff0000", 0xffff0000],
    ["#2167AE", 0xff2167ae],
    ["#80ff0000", 0x80ff0000],
    ["#00000000", 0],
    ["#abc", 0x00000abc],
    ["#1234567", 0x01234567],
    ["#ffffffffff0000", 0xffff0000],
    ["##ff0000", undefined],
    ["ff0000", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%s gives %s", (text, color) => {
    expect(new ColorMapper().map(text)).toBe(color);
  });

  it("gives nothing for a text without # and logs nothing", () => {
    expect(new ColorMapper().map("red")).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it.each(["#ff00zz", "#", "# ff0000", "#+ff0000", "#12345678901234567"])(
    "logs one error line for %j, which is no hexadecimal number, and gives nothing",
    (text) => {
      expect(new ColorMapper().map(text)).toBeUndefined();
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatchObject({ level: "error", message: "error when parsing color" });
      expect(log.lines[0]?.error).toBeInstanceOf(Error);
      expect(log.lines[0]?.stack).toEqual(expect.any(String));
    },
  );
});
