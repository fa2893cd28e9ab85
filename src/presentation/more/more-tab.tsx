import { lazy, Suspense } from "react";
import { moreFeature } from "../../modules/features.ts";
import type { MoreScreenProps } from "./more-screen.tsx";

// The tab, its sections and their registry rows load when the tab is first shown.
const MoreScreen = lazy(async () => {
  const [module] = await Promise.all([import("./more-screen.tsx"), moreFeature.load()]);
  return { default: module.MoreScreen };
});

/** The More tab as the home shell places it. */
export function MoreTab(props: MoreScreenProps) {
  return (
    <Suspense fallback={<div data-testid="MoreTab.loading" />}>
      <MoreScreen {...props} />
    </Suspense>
  );
}
