/*
 * Exercises catalogueClass with a two-row table and plain string arrays as targets. Each call of
 * catalogue() builds a new class whose table is not loaded yet; deliver appends the reported line
 * to the target and returns it, while a call made before the load returns "waiting" and is
 * delivered later. Sender adds a method of its own to show that subclass members still resolve.
 */
import { describe, expect, it } from "vitest";
import { catalogueClass } from "./catalogue-class.ts";
import { LazyTable } from "./lazy-table.ts";

const table = {
  onOpened: { report: (screen: string) => `opened ${screen}` },
  onClosed: { report: () => "closed" },
};
type Table = typeof table;

function catalogue() {
  const Methods = catalogueClass<string[], string, Table, string>(
    ["onOpened", "onClosed"],
    new LazyTable("test", async () => table),
    (sent, report) => {
      const line = report();
      sent.push(line);
      return line;
    },
    () => "waiting",
  );
  class Sender extends Methods {
    own(): string {
      return "own";
    }
  }
  return Sender;
}

describe("catalogueClass", () => {
  it("answers every operation with its row's report, on each instance and its own target", async () => {
    const Sender = catalogue();
    const first = new Sender([]);
    const second = new Sender([]);
    expect(first.onOpened("map")).toBe("waiting");
    // After these two microtask turns the table must be there, because the next call expects its
    // line directly.
    await Promise.resolve();
    await Promise.resolve();
    expect(first.onOpened("list")).toBe("opened list");
    expect(second.onClosed()).toBe("closed");
    expect(first.target).toEqual(["opened map", "opened list"]);
    expect(second.target).toEqual(["closed"]);
    expect(first.onOpened).toBe(second.onOpened);
  });

  it("knows the operations before any is called, and nothing else", () => {
    const sender = new (catalogue())([]) as unknown as Record<string, unknown>;
    expect("onClosed" in sender).toBe(true);
    expect(typeof sender.onClosed).toBe("function");
    expect("onMissing" in sender).toBe(false);
    expect(sender.onMissing).toBeUndefined();
    // A callable then would make await treat the instance as a promise.
    expect(sender.then).toBeUndefined();
    expect((sender.own as () => string)()).toBe("own");
    expect(String(sender)).toBe("[object Object]");
  });
});
