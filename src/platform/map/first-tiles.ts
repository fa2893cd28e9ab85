// The moment the first map of this page has drawn its first tiles: what a signed-in start shows first. Work
// the start does not need waits for it, so that its requests do not share the phone's network with the tiles.

let markDrawn: () => void = () => undefined;

const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the map once its tile layer has drawn the visible tiles; later calls change nothing. */
export function markFirstTilesDrawn(): void {
  markDrawn();
}

/** How long work that waits for the first tiles waits when no map draws them. */
export const FIRST_TILES_AT_MOST_MS = 3000;

/**
 * Resolves once the first tiles are drawn, or after `atMostMs` when no map draws them (a start that opens on
 * another screen, a failed tile load), whichever comes first.
 */
export function afterFirstTiles(atMostMs = FIRST_TILES_AT_MOST_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    void drawn.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
