// Runs in a page of the app: the app's own secure store, so a test reads what the app stored as the app
// would read it (decrypted with the page's key).
import { IndexedDbSecureStorage } from "../../src/platform/secure-storage/index.ts";

const storage = new IndexedDbSecureStorage();

export const read = (key: string): Promise<string | undefined> => storage.read(key);
export const write = (key: string, value: string): Promise<void> => storage.write(key, value);
