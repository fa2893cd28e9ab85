import { afterEach, describe, expect, it } from "vitest";
import { Log } from "./log.ts";
import { MemoryLogOutput } from "./memory-log-output.ts";

afterEach(() => {
  Log.detachAll();
});

describe("Log", () => {
  it("hands a line only to the outputs attached to its level", () => {
    const errors = new MemoryLogOutput();
    const everything = new MemoryLogOutput();
    Log.attach("error", errors);
    Log.attach(["debug", "info", "warning", "error"], everything);

    const failure = new Error("offline");
    Log.d("request GET v1/user");
    Log.i("started");
    Log.w("retrying");
    Log.e("BlocDelegate error", failure, "stack text");

    expect(errors.lines).toEqual([
      { level: "error", message: "BlocDelegate error", error: failure, stack: "stack text" },
    ]);
    expect(everything.lines.map((line) => line.level)).toEqual(["debug", "info", "warning", "error"]);
  });

  it("writes nowhere once every output is detached, and detaches one output from all its levels", () => {
    const kept = new MemoryLogOutput();
    const dropped = new MemoryLogOutput();
    Log.attach(["info", "error"], dropped);
    Log.attach("info", kept);
    Log.detach(dropped);
    Log.i("one");
    Log.e("two");
    Log.detachAll();
    Log.i("three");
    expect(dropped.lines).toEqual([]);
    expect(kept.lines.map((line) => line.message)).toEqual(["one"]);
  });
});
