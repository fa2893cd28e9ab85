export { AssetNotFoundError, FetchTextAssets, MemoryTextAssets, type TextAssets } from "./text-assets.ts";
