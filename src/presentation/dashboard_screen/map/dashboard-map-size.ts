// Read by the start's early work, before the dashboard has laid anything out.

/** The home's bottom navigation bar, as tall as its style makes it. */
const bottomBarHeight = 58;

/**
 * The size the dashboard's map is laid out at: the window less the home's bottom bar and the safe areas the
 * home keeps clear of its content.
 */
export function dashboardMapSize(): { width: number; height: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding:0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const inset = (side: string) => Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const size = {
    width: Math.round(window.innerWidth - inset("left") - inset("right")),
    height: Math.round(window.innerHeight - bottomBarHeight - inset("bottom")),
  };
  probe.remove();
  return size;
}
