import { type Box, buildIndex, type Index, leavesOf, queryIndex } from "./cluster-index-core.ts";
import { ClusterIndexReply, type ClusterIndexRequest } from "./cluster-index-messages.ts";

/** One clustering index over a list of points; its answers are rows as `queryIndex` writes them. */
export interface ClusterIndex {
  query(box: Box, zoom: number): Promise<Float64Array>;
  /** The positions in the point list of a cluster's items. */
  leaves(clusterId: number): Promise<Int32Array>;
  dispose(): void;
}

/** Makes the indexes of one map; `dispose` ends them all. */
export interface ClusterIndexes {
  /** Starts what a large index will need, ahead of it, so that its points need not wait for a worker to start. */
  prepare(): void;
  /** An index over longitude, latitude pairs; the array is handed over and must not be used afterwards. */
  create(coordinates: Float64Array<ArrayBuffer>): ClusterIndex;
  dispose(): void;
}

/** Indexes built and queried in the page, on first use: for tests, and where workers cannot start. */
export function localClusterIndexes(): ClusterIndexes {
  return {
    create(coordinates) {
      let index: Index | undefined;
      const built = () => {
        index ??= buildIndex(coordinates);
        return index;
      };
      return {
        query: async (box, zoom) => queryIndex(built(), box, zoom),
        leaves: async (clusterId) => leavesOf(built(), clusterId),
        dispose: () => {
          index = undefined;
        },
      };
    },
    prepare: () => undefined,
    dispose: () => undefined,
  };
}

/**
 * Up to this many points an index is built in the page, in one task of a few milliseconds: cheaper than the
 * worker's round trip, so the map's first markers of a town's stations do not wait for it.
 */
export const inPagePoints = 2000;

interface Pending {
  resolve(reply: ClusterIndexReply): void;
  reject(error: Error): void;
}

/**
 * Indexes in one worker, started with the first index. A worker that fails ends its pending answers with the
 * failure, and the indexes made after it are built in the page.
 */
export function workerClusterIndexes(): ClusterIndexes {
  let worker: Worker | undefined;
  let broken = false;
  let disposed = false;
  let nextIndex = 1;
  let nextRequest = 1;
  const pending = new Map<number, Pending>();
  const local = localClusterIndexes();

  const failAll = (error: Error) => {
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  const started = (): Worker => {
    if (worker !== undefined) return worker;
    // Written out here so that the bundler finds the worker and builds it as a chunk of its own.
    const made = new Worker(new URL("./cluster-index.worker.ts", import.meta.url), { type: "module" });
    made.addEventListener("message", (event: MessageEvent<unknown>) => {
      const reply = ClusterIndexReply.safeParse(event.data);
      if (!reply.success) {
        failAll(new Error("The clustering worker answered in an unknown form"));
        return;
      }
      const waiting = pending.get(reply.data.request);
      if (waiting === undefined) return;
      pending.delete(reply.data.request);
      if (reply.data.kind === "failed") waiting.reject(new Error(reply.data.message));
      else waiting.resolve(reply.data);
    });
    made.addEventListener("error", (event: ErrorEvent) => {
      broken = true;
      made.terminate();
      worker = undefined;
      failAll(new Error(`The clustering worker failed: ${event.message}`));
    });
    worker = made;
    return made;
  };
  const send = (message: ClusterIndexRequest, transfer: Transferable[] = []) =>
    started().postMessage(message, transfer);
  const ask = (message: ClusterIndexRequest & { request: number }): Promise<ClusterIndexReply> =>
    new Promise((resolve, reject) => {
      if (disposed) {
        reject(new Error("The map's clustering has ended"));
        return;
      }
      pending.set(message.request, { resolve, reject });
      send(message);
    });

  return {
    create(coordinates) {
      if (broken || disposed || coordinates.length / 2 <= inPagePoints) return local.create(coordinates);
      const index = nextIndex++;
      send({ kind: "load", index, coordinates }, [coordinates.buffer]);
      return {
        query: async (box, zoom) => {
          const reply = await ask({ kind: "query", index, request: nextRequest++, box: [...box], zoom });
          if (reply.kind !== "clusters") throw new Error("The clustering worker answered another question");
          return reply.rows;
        },
        leaves: async (clusterId) => {
          const reply = await ask({ kind: "leaves", index, request: nextRequest++, clusterId });
          if (reply.kind !== "leaves") throw new Error("The clustering worker answered another question");
          return reply.leaves;
        },
        dispose: () => {
          if (worker !== undefined && !disposed) worker.postMessage({ kind: "drop", index });
        },
      };
    },
    prepare() {
      if (!broken && !disposed) started();
    },
    dispose() {
      disposed = true;
      failAll(new Error("The map's clustering has ended"));
      worker?.terminate();
      worker = undefined;
    },
  };
}

/** Off the page's thread where the platform has workers. */
export function defaultClusterIndexes(): ClusterIndexes {
  return typeof Worker === "function" ? workerClusterIndexes() : localClusterIndexes();
}
