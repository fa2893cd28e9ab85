// Shared by the app's build settings and the simulator, which imports it from here: the number a client
// finds is followed by this suffix before hashing, and the back end's check expects the same text.

/** Three lower-case letters after the candidate number; a build may override it with VITE_POW_SUFFIX. */
export const defaultPowSuffix = "nxq";
