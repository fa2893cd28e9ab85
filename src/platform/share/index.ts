export {
  BrowserFileShare,
  browserDownload,
  type Download,
  type FileFromMemory,
  type FileShare,
  type FileShareData,
  type FileShareNavigator,
  type FileShareOutcome,
  MemoryFileShare,
} from "./file-share.ts";
export { FileShareContext, useFileShare } from "./file-share-context.ts";
export {
  BrowserShare,
  MemoryShare,
  Share,
  type ShareContent,
  type ShareNavigator,
  type ShareOutcome,
} from "./share.ts";
export { ShareContext, useShare } from "./share-context.ts";
export { type MemoryFile, TemporaryFolder } from "./temporary-folder.ts";
