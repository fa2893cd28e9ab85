export {
  BrowserShare,
  MemoryShare,
  Share,
  type ShareContent,
  type ShareNavigator,
  type ShareOutcome,
} from "./share.ts";
export { ShareContext, useShare } from "./share-context.ts";
