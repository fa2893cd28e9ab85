import type { ComponentType } from "react";
import type { AppNavigator } from "../app-navigator.tsx";
import { useAppNavigator } from "../app-navigator-scope.tsx";
import { useRoute } from "../navigator-context.ts";
import type { RouteStandInProps } from "../routes/route-stand-in-screen.fixture.tsx";

/** One render of a stand-in: its route's name, every prop in the order handed, the facade offered to it. */
export interface StandInRender {
  readonly route: string;
  readonly props: RouteStandInProps;
  readonly offered: AppNavigator | undefined;
}

export const standInRenders: StandInRender[] = [];

/** The renders of the stand-in of `route`, oldest first. */
export function rendersOf(route: string): StandInRender[] {
  return standInRenders.filter((render) => render.route === route);
}

/** What the latest render of `route`'s stand-in was handed. */
export function lastPropsOf(route: string): RouteStandInProps {
  const renders = rendersOf(route);
  const last = renders[renders.length - 1];
  if (last === undefined) throw new Error(`no stand-in of ${route} was shown`);
  return last.props;
}

function useOfferedNavigator(): AppNavigator | undefined {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its failure is caught.
    return useAppNavigator();
  } catch {
    return undefined;
  }
}

/**
 * Test fixture: the stand-in screen recording what each render is handed, for a file's `vi.mock` of the
 * stand-in module (the real one is passed in, so this module never imports the mocked one).
 */
export function recordingStandIn(StandIn: ComponentType<RouteStandInProps>) {
  return function RecordingStandInScreen(props: RouteStandInProps) {
    const route = useRoute();
    const offered = useOfferedNavigator();
    standInRenders.push({ route: route?.settings.name ?? "", props, offered });
    return <StandIn {...props} />;
  };
}
