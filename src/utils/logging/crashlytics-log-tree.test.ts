import { afterEach, describe, expect, it } from "vitest";
import { CrashlyticsStandIn } from "../../platform/firebase/crashlytics-stand-in.ts";
import { Log } from "../../platform/log/log.ts";
import { CrashlyticsLogTree } from "./crashlytics-log-tree.ts";

/**
 * The production flag is passed explicitly, so the outcome does not depend on the build mode the
 * tests run in.
 */
function planted(production = false): CrashlyticsStandIn {
  const crashlytics = new CrashlyticsStandIn();
  Log.attach(CrashlyticsLogTree.levels, new CrashlyticsLogTree(crashlytics, { production }));
  return crashlytics;
}

// Log is shared by the cases; an output left attached would go on receiving the lines of later
// ones.
afterEach(() => Log.detachAll());

describe("CrashlyticsLogTree", () => {
  it("serves the four levels in order", () => {
    expect(CrashlyticsLogTree.levels).toEqual(["debug", "info", "warning", "error"]);
  });

  it("turns an error line without exception into a crash-log line only", () => {
    const crashlytics = planted();
    Log.e("payment failed");
    expect(crashlytics.logLines).toEqual(["payment failed"]);
    expect(crashlytics.recordedErrors).toEqual([]);
  });

  it("records a line with an exception as a non-fatal error, without its message", () => {
    const crashlytics = planted();
    const error = new TypeError("boom");
    Log.d("while parsing", error, "at parse (x.ts:1)");
    expect(crashlytics.logLines).toEqual([]);
    expect(crashlytics.recordedErrors).toEqual([
      { error, stack: "at parse (x.ts:1)", fatal: false, reason: undefined },
    ]);
    // The comparison above goes by content; this one shows that an error with nothing to mask is
    // handed over as the same object.
    expect(crashlytics.recordedErrors[0]?.error).toBe(error);
  });

  it("hands two lines over in their order", () => {
    const calls: string[] = [];
    const tree = new CrashlyticsLogTree({
      log: async (message) => void calls.push(`log ${message}`),
      recordError: async (error) => void calls.push(`error ${String(error)}`),
    });
    tree.log("info", "plain");
    tree.log("warning", "with exception", "oops");
    // No wait is needed: the tree calls the reporter before log() returns, and an async function
    // runs synchronously up to its first await.
    expect(calls).toEqual(["log plain", "error oops"]);
  });

  it.each([
    [false, ["debug body", "info line"]],
    [true, ["info line"]],
  ])("in a production build (%s) keeps plain debug lines out, but not exceptions", (production, lines) => {
    const crashlytics = planted(production);
    Log.d("debug body");
    Log.i("info line");
    // The exception branch comes before the debug check, so this line is recorded with either
    // flag.
    Log.d("debug with exception", new Error("x"));
    expect(crashlytics.logLines).toEqual(lines);
    expect(crashlytics.recordedErrors).toHaveLength(1);
  });

  it("masks credentials in lines, exceptions and stacks", () => {
    const crashlytics = planted();
    Log.i('POST /login {"username":"ana","password":"hunter2"}');
    const error = new Error("401 for Authorization: Bearer abc.def.ghi");
    Log.e("request failed", error, "Error: 401 for Authorization: Bearer abc.def.ghi\n    at send");
    expect(crashlytics.logLines).toEqual(['POST /login {"username":"ana","password":"***"}']);
    const recorded = crashlytics.recordedErrors[0];
    expect(recorded?.error).toBeInstanceOf(Error);
    expect(recorded?.error).toHaveProperty("message", "401 for Authorization: ***");
    expect(recorded?.stack).toBe("Error: 401 for Authorization: ***\n    at send");
  });

  it("lets a failing crash-report call surface as an uncaught asynchronous error", async () => {
    const failure = new Error("upload failed");
    const tree = new CrashlyticsLogTree({ log: () => Promise.reject(failure), recordError: async () => {} });
    // The listener has to be in place before the line is logged. The tree drops the promise, so
    // its rejection reaches nobody but the process.
    const unhandled = new Promise((resolve) => process.once("unhandledRejection", resolve));
    expect(() => tree.log("info", "line")).not.toThrow();
    expect(await unhandled).toBe(failure);
  });
});
