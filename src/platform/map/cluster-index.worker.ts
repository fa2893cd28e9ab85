// The clustering indexes off the page's thread: building one over thousands of points, and querying it
// far out, take longer than a frame.
import { buildIndex, type Index, leavesOf, queryIndex } from "./cluster-index-core.ts";
import { type ClusterIndexReply, ClusterIndexRequest } from "./cluster-index-messages.ts";

const indexes = new Map<number, Index>();

function reply(message: ClusterIndexReply, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

function indexOf(id: number): Index {
  const index = indexes.get(id);
  if (index === undefined) throw new Error(`No clustering index ${id}`);
  return index;
}

self.addEventListener("message", (event: MessageEvent<unknown>) => {
  const message = ClusterIndexRequest.safeParse(event.data);
  if (!message.success) {
    reply({ kind: "failed", request: -1, message: "The page sent the clustering worker an unknown message" });
    return;
  }
  const request = message.data;
  try {
    switch (request.kind) {
      case "load":
        indexes.set(request.index, buildIndex(request.coordinates));
        break;
      case "drop":
        indexes.delete(request.index);
        break;
      case "query": {
        const rows = queryIndex(indexOf(request.index), request.box, request.zoom);
        reply({ kind: "clusters", request: request.request, rows }, [rows.buffer]);
        break;
      }
      case "leaves": {
        const leaves = leavesOf(indexOf(request.index), request.clusterId);
        reply({ kind: "leaves", request: request.request, leaves }, [leaves.buffer]);
        break;
      }
    }
  } catch (error) {
    if (request.kind === "query" || request.kind === "leaves") {
      reply({
        kind: "failed",
        request: request.request,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
});
