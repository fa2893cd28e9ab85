import type { Connect, Plugin } from "vite";

// The preview server answers every file of the build with "no-cache", so a returning visit asks again for each
// script. A production host keeps what the bundler named by its content: such a file never changes under its
// name. The page, the push worker and the unhashed copies of public/ (under assets/ too) may change under theirs.

export const immutableFile = "public, max-age=31536000, immutable";
export const revalidatedFile = "no-cache";

/** A file the bundler emitted, named by its content: directly under assets/, ending in "-" and its hash. */
const hashedFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

export function cacheControlOf(pathname: string): string {
  return hashedFile.test(pathname) ? immutableFile : revalidatedFile;
}

/** Sets the cache rule of the build's files; what the server forwards to a back end keeps the back end's own. */
export function cacheHeaders(forwarded: readonly string[]): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = new URL(req.url ?? "/", "http://host").pathname;
    if (!forwarded.some((prefix) => pathname.startsWith(prefix))) {
      res.setHeader("Cache-Control", cacheControlOf(pathname));
    }
    next();
  };
}

/** The preview server's cache rules, ahead of its static files. */
export function cacheHeadersPlugin(): Plugin {
  return {
    name: "cache-headers",
    // Ahead of the other plugins' own servers of build files (the text recogniser's).
    enforce: "pre",
    configurePreviewServer(server) {
      server.middlewares.use(cacheHeaders(Object.keys(server.config.preview.proxy ?? {})));
    },
  };
}
