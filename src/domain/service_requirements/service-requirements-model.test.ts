/*
 * Exercises the pattern check of a form field: which answers it accepts, how long it may take, how
 * often it compiles and what it logs. The compile and log tests swap in shared global state and
 * put it back in a finally block.
 */
import { describe, expect, it } from "vitest";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { DataRequirementsModel } from "./service-requirements-model.ts";

const field = (regExp: string) => new DataRequirementsModel("id", "Header", "", regExp, "Invalid", "text");

// Long enough that an unguarded run of a runaway pattern takes far longer than the bound below.
const runaway = `${"a".repeat(24)}!`;

describe("a partner field's pattern", () => {
  it.each<[string, string, string, boolean]>([
    ["a plain pattern accepts what fits", "^[0-9]{4}$", "1234", true],
    ["a plain pattern refuses what does not", "^[0-9]{4}$", "123", false],
    ["a nested repetition matches nothing", "(a+)+$", "aaa", false],
    ["a nested repetition does not run away", "(a+)+$", runaway, false],
    ["a pattern that does not compile matches nothing", "([0-9]", "1", false],
    ["an answer of 1,000 characters is checked", "^a*$", "a".repeat(1000), true],
    ["an answer over 1,000 characters is refused", "^a*$", "a".repeat(1001), false],
  ])("%s", (_name, pattern, value, expected) => {
    // The clock starts before the field is built, so compiling and the safety check count too.
    // Unguarded, "(a+)+$" could split the 24 letters of the runaway text in 2^23 ways before
    // giving up.
    const started = performance.now();
    expect(field(pattern).matches(value)).toBe(expected);
    expect(performance.now() - started).toBeLessThan(100);
  });

  it("compiles the pattern once for all checks", () => {
    const model = field("^[0-9]{4}$");
    const compiled = new Set<unknown>();
    const original = RegExp.prototype.test;
    // Records the expression behind each call by identity, so compiling anew for three answers
    // would give at least three entries. It must be a function, as an arrow has no receiver of its
    // own.
    RegExp.prototype.test = function (this: RegExp, value: string) {
      compiled.add(this);
      return original.call(this, value);
    };
    try {
      for (const value of ["1234", "12", "9876"]) model.matches(value);
    } finally {
      // The prototype is shared, so a failing check must not leave the recorder in place.
      RegExp.prototype.test = original;
    }
    expect(compiled.size).toBe(1);
  });

  it("logs an unusable pattern once for its field, without the answers", () => {
    const log = new MemoryLogOutput();
    Log.attach(["error"], log);
    try {
      const model = new DataRequirementsModel("contract", "Header", "", "([0-9]", "Invalid", "text");
      // The second answer finds the stored null and neither compiles nor logs again.
      for (const value of ["secret-1", "secret-2"]) expect(model.matches(value)).toBe(false);
      expect(field("^[0-9]$").matches("1")).toBe(true);
      const lines = JSON.stringify(log.lines);
      expect(lines.match(/data requirement contract/g)).toHaveLength(1);
      expect(lines).not.toContain("secret");
    } finally {
      Log.detach(log);
    }
  });
});
