import { token } from "../container/token.ts";

/** Key-value storage for secrets such as the bearer token; values are kept encrypted. */
export interface SecureStorage {
  /** The stored value, or undefined when the key is absent or its entry cannot be decrypted. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Whether an entry is stored under the key, readable or not. */
  containsKey(key: string): Promise<boolean>;
}

export const SecureStorage = token<SecureStorage>("SecureStorage");
