export { IndexedDbPhotoStore } from "./indexed-db-photo-store.ts";
export { MemoryPhotoStore } from "./memory-photo-store.ts";
export type { PhotoStore } from "./photo-store.ts";
export { PhotoUrl } from "./photo-url.ts";
