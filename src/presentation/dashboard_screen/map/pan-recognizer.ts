import type { MapView } from "../../../platform/map/index.ts";

/**
 * Hears the start of the user's pans on a map and calls `onResolve` for each; programmatic moves never
 * count. `attach` returns the call that stops it.
 */
export class PanRecognizer {
  constructor(private readonly onResolve: () => void) {}

  attach(map: Pick<MapView, "listen">): () => void {
    return map.listen({ onPanStart: () => this.onResolve() });
  }
}
