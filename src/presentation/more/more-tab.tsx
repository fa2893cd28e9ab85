import { moreFeature } from "../../modules/features.ts";
import { LazyTab } from "../home/lazy-tab.tsx";
import type { MoreScreenProps } from "./more-screen.tsx";

// The tab, its sections and their registry rows load when the tab is first shown.
async function loadMoreScreen() {
  const [module] = await Promise.all([import("./more-screen.tsx"), moreFeature.load()]);
  return module.MoreScreen;
}

/** The More tab as the home shell places it; a download that fails (offline) can be tried again. */
export function MoreTab(props: MoreScreenProps) {
  return <LazyTab load={loadMoreScreen} props={props} testId="MoreTab" />;
}
