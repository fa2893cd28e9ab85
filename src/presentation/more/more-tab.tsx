import { moreFeature } from "../../modules/features.ts";
import { LazyTab } from "../home/lazy-tab.tsx";
import { afterAllTexts } from "../localisations/localized-values.ts";
import type { MoreScreenProps } from "./more-screen.tsx";

// The tab, its sections, their registry rows and the whole text table load when the tab is first shown: no
// start shows it before the map's first tiles, after which the rest of the table comes anyway.
async function loadMoreScreen() {
  const module = await afterAllTexts(import("./more-screen.tsx"), moreFeature.load());
  return module.MoreScreen;
}

/** The More tab as the home shell places it; a download that fails (offline) can be tried again. */
export function MoreTab(props: MoreScreenProps) {
  return <LazyTab load={loadMoreScreen} props={props} testId="MoreTab" />;
}
