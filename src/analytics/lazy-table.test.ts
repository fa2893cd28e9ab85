/*
 * Checks the order, failure handling and retry of a table that is fetched on first use. The
 * fixture hands control of each fetch to the test, so calls can be queued, the fetch settled by
 * hand, and the result compared with the list of sent labels. A log kept in memory shows what was
 * reported for dropped or failing calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log, MemoryLogOutput } from "../platform/log/index.ts";
import { LazyTable } from "./lazy-table.ts";

type Table = { readonly name: string };

/** A table whose fetches the test settles by hand, one by one. */
function fixture() {
  // Each fetch adds one entry, so the length counts the fetches and the index picks the one to
  // settle.
  const fetches: { resolve: (table: Table) => void; reject: (error: Error) => void }[] = [];
  const table = new LazyTable<Table>(
    "test table",
    () => new Promise<Table>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  const sent: string[] = [];
  // Uses the table as a caller should: directly once it is loaded, through later() until then.
  const call = (label: string) =>
    table.loaded === undefined
      ? table.later((t) => sent.push(`${label}@${t.name}`))
      : Promise.resolve(sent.push(`${label}@${table.loaded.name}`));
  return { table, fetches, sent, call };
}

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach("error", log);
});
// Log outputs are shared across tests, so they are detached to keep one test's lines out of the
// next.
afterEach(() => Log.detachAll());

describe("LazyTable", () => {
  it("fetches once for every waiting call and sends them in call order, ahead of a later call", async () => {
    const { table, fetches, sent, call } = fixture();
    const waiting = [call("a"), call("b"), call("c")];
    expect(fetches).toHaveLength(1);
    expect(sent).toEqual([]);

    fetches[0]?.resolve({ name: "t" });
    await table.load();
    await call("d");
    // The numbers are what push returned, the length of the list after each call, so they also
    // prove the order.
    expect(await Promise.all(waiting)).toEqual([1, 2, 3]);
    expect(sent).toEqual(["a@t", "b@t", "c@t", "d@t"]);
    expect(fetches).toHaveLength(1);
  });

  it("queues a call made while the waiting ones are sent behind them", async () => {
    const { table, fetches, sent } = fixture();
    const first = table.later((t) => {
      sent.push(`a@${t.name}`);
      // At this point "b" is still queued and the table is not yet published, so the nested call
      // joins the end of the queue.
      void table.later(() => sent.push("nested"));
    });
    void table.later(() => sent.push("b"));
    fetches[0]?.resolve({ name: "t" });
    await first;
    expect(sent).toEqual(["a@t", "b", "nested"]);
  });

  it("drops the waiting calls with one logged error when the fetch fails, and fetches again on the next call", async () => {
    const { table, fetches, sent, call } = fixture();
    const waiting = [call("a"), call("b")];
    fetches[0]?.reject(new Error("chunk unreachable"));
    expect(await Promise.all(waiting)).toEqual([undefined, undefined]);
    expect(log.lines.map((line) => line.message)).toEqual([
      "The test table could not be loaded; 2 calls dropped",
    ]);

    const retried = call("c");
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve({ name: "t" });
    await retried;
    expect(sent).toEqual(["c@t"]);
    // The retried table is kept, so this resolves without a third fetch, which would stay pending
    // here.
    await expect(table.load()).resolves.toEqual({ name: "t" });
  });

  it("logs a waiting call that throws and still sends the ones after it", async () => {
    const { table, fetches, sent } = fixture();
    const failing = table.later(() => {
      throw new TypeError("bad arguments");
    });
    const next = table.later(() => sent.push("next"));
    fetches[0]?.resolve({ name: "t" });
    expect(await failing).toBeUndefined();
    await next;
    expect(sent).toEqual(["next"]);
    expect(log.lines.map((line) => line.message)).toEqual(["A call waiting for the test table failed"]);
  });
});
