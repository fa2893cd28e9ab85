// hash-wasm makes two new WebAssembly instances for every hash, one of them with a memory of the challenge's
// size. The memories are freed only by a later garbage collection, and reserving them serialises the
// workers of one page on the process's address space. One searcher hashes one number at a time, so it can
// keep one instance per compiled module and hand it out again, its memory past the first size zeroed as a
// new instance's would be (the hashing reads that part as zeros; its own data before it stays as it is).

type Instantiate = typeof WebAssembly.instantiate;

interface Kept {
  readonly instance: WebAssembly.Instance;
  /** Bytes of the memory when the instance was new. */
  readonly initialBytes: number;
}

const memoryOf = (instance: WebAssembly.Instance): WebAssembly.Memory | undefined => {
  const memory = instance.exports.memory;
  return memory instanceof WebAssembly.Memory ? memory : undefined;
};

function renew({ instance, initialBytes }: Kept): WebAssembly.Instance {
  const memory = memoryOf(instance);
  if (memory !== undefined) new Uint8Array(memory.buffer).fill(0, initialBytes);
  return instance;
}

/** Makes `WebAssembly.instantiate` of a compiled module give one instance, as good as new, at every call. */
export function reuseWasmInstances(wasm: { instantiate: Instantiate } = WebAssembly): void {
  const original = wasm.instantiate.bind(wasm);
  const kept = new WeakMap<WebAssembly.Module, Promise<Kept>>();
  const instantiate = async (source: BufferSource | WebAssembly.Module, imports?: WebAssembly.Imports) => {
    if (!(source instanceof WebAssembly.Module)) return original(source, imports);
    const known = kept.get(source);
    if (known !== undefined) return renew(await known);
    const made = original(source, imports).then((instance) => ({
      instance,
      initialBytes: memoryOf(instance)?.buffer.byteLength ?? 0,
    }));
    kept.set(source, made);
    made.catch(() => kept.delete(source));
    return (await made).instance;
  };
  wasm.instantiate = instantiate as Instantiate;
}
