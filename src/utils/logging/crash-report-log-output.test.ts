/*
 * Gives the output a reporter that fails in both ways, by a rejected promise and by a synchronous
 * throw.
 */
import { describe, expect, it } from "vitest";
import { crashReportLogOutput } from "./crash-report-log-output.ts";

describe("crashReportLogOutput", () => {
  it("never lets a failing crash-report call escape", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    const output = crashReportLogOutput({
      log: () => Promise.reject(new Error("log failed")),
      recordError: () => {
        throw new Error("record failed");
      },
    });
    expect(() => {
      output.log("error", "boom", new Error("x"));
      output.log("info", "line");
    }).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks, so the listener stays
    // on for a timer's wait before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off("unhandledRejection", onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
