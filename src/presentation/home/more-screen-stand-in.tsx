import { useLogoutUtils } from "../capabilities/logout-utils-context.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { LogoutActionWidget } from "../logout/logout-action-widget.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { TabStandIn } from "./tab-stand-in.tsx";

export interface MoreScreenStandInProps {
  /** Asks the dashboard to reload its stations. */
  readonly onRefreshStations: () => void;
  /** Asks the shell to show its dashboard tab. */
  readonly onShowDashboard: () => void;
  readonly isNavigateMoreMenu: boolean;
}

/** The More tab until the More menu is built; its sign-out starts the app's sign-out. */
export function MoreScreenStandIn({ onShowDashboard }: MoreScreenStandInProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const logoutUtils = useLogoutUtils();
  return (
    <LogoutActionWidget>
      <TabStandIn
        name={texts.bottomMenuMoreLabel}
        testId="MoreScreenStandIn"
        actions={[
          { label: texts.bottomMenuHomeLabel, onPress: onShowDashboard },
          { label: texts.moreScreenLogoutButton, onPress: () => logoutUtils.doLogOut(context) },
        ]}
      />
    </LogoutActionWidget>
  );
}
