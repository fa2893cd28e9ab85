/** Small promise wrappers over IndexedDB requests. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  // The handlers must be set before control returns to the event loop, as a success event that has
  // already fired is not repeated.
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

/**
 * Call this right after placing the requests, before awaiting anything else: on a transaction that
 * has already completed the promise would stay pending.
 */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB transaction failed"));
    // A transaction can abort without a failed request, and after an explicit abort its error is
    // null, hence the fallback.
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

export function openDatabase(
  factory: IDBFactory,
  name: string,
  version: number,
  upgrade: (database: IDBDatabase) => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    // Runs before success, when the database is absent or has a lower version; object stores can
    // be created only during this step.
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Cannot open the database ${name}`));
  });
}
