// Stand-in entry for the browser test of the timeline's rows: no screen of the app shows them yet. The page
// is signed in as the account whose token and user id the test hands it before the page loads.

import { createRoot } from "react-dom/client";
import { AppConfigurationGenerated } from "../../src/configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../src/configurations/screen-configuration-provider.tsx";
import { MemoryAuthProvider } from "../../src/data/network/http-client.fixture.ts";
import { AuthProvider } from "../../src/domain/auth/auth-provider.ts";
import { TimePeriod } from "../../src/domain/common/time-period.ts";
import { TimelineQuery } from "../../src/domain/journey/timeline-query.ts";
import { UserPreferences } from "../../src/domain/preferences/user-preferences.ts";
import { IOC } from "../../src/injector/ioc.ts";
import { ScopeWidget } from "../../src/injector/scope-widget.tsx";
import { journeysFeature } from "../../src/modules/features.ts";
import { registrationTable } from "../../src/modules/registration-table.ts";
import { useBloc, useStartEvent } from "../../src/platform/bloc/index.ts";
import { tokenName } from "../../src/platform/container/index.ts";
import { HomeScreenState } from "../../src/presentation/home/home-screen-state.ts";
import { MergingTimelineListView } from "../../src/presentation/journey_screen/merging-timeline-list-view.tsx";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";
import { AppNavigator } from "../../src/presentation/navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../../src/presentation/navigation/app-navigator-scope.tsx";
import { NavigatorKey } from "../../src/presentation/navigation/navigator-key.ts";
import { NavigatorRoot } from "../../src/presentation/navigation/navigator-root.tsx";
import { AppThemeRoot } from "../../src/presentation/themes/app-theme-root.tsx";
import { TimelineBloc } from "../../src/presentation/timeline_screen/timeline-bloc.ts";
import { FetchTimelineEvent } from "../../src/presentation/timeline_screen/timeline-event.ts";

/**
 * Optional because it exists only when the test's init script has set it; timeline-steps.ts does
 * so through addInitScript, ahead of this module.
 */
declare global {
  interface Window {
    standInAccount?: { token: string; userId: string };
  }
}

const account = window.standInAccount;
// Fails at once when the page is opened without an account, instead of mounting a timeline that
// has no user. It also narrows the type for the uses below.
if (account === undefined) throw new Error("no account handed to the stand-in");

/**
 * Created once, outside its builder, so however often the builder runs it gives the same provider
 * with the same token.
 */
const auth = new MemoryAuthProvider(account.token);
/**
 * Builders keyed by token name, the same key the lookup in the registration table uses below.
 */
const standIns: Record<string, () => unknown> = {
  [tokenName(AuthProvider)]: () => auth,
  // Only the timeline asks: for the id of its path.
  [tokenName(UserPreferences)]: () => ({ getCurrentUserId: async () => account.userId }),
};
const registry = IOC.appScope(
  registrationTable.map((row) => ({ ...row, build: standIns[tokenName(row.type)] ?? row.build })),
);
/**
 * Made at module level, so a new render of Timeline does not make a new query.
 */
const query = new TimelineQuery({ period: TimePeriod.empty });
// The events' actions open through the app's navigator.
const navigator = new AppNavigator({
  navigatorKey: new NavigatorKey("signed-in"),
  homeShell: new HomeScreenState(["dashboard", "receipt"], { isNavigateMoreMenu: false }),
  snackBarHandler: { showFeedback: () => undefined },
  dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
});

/**
 * Takes the bloc from the registry, gives it a fetch for the query as its start event and leaves
 * the rows to the list view, which gets the same bloc. The box is exactly one viewport high and a
 * flex column, which bounds the space for the list; the steps in timeline-steps.ts scroll the list
 * element itself, not the page.
 */
function Timeline() {
  const bloc = useBloc(() => registry.getDependency(TimelineBloc));
  useStartEvent(bloc, () => new FetchTimelineEvent(query, true));
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <MergingTimelineListView bloc={bloc} isMigration />
    </div>
  );
}

const container = document.getElementById("root");
// The check also narrows `container` for the callback below, which works because it is a const.
if (container === null) throw new Error("no #root element");
// Both loads must finish before the first render: the texts are passed to their provider as a
// ready value, and the journeys feature is loaded before Timeline asks the registry for its bloc.
// Only the first result is used. If either load fails, nothing is rendered.
void Promise.all([loadAppLocalisations(["en"]), journeysFeature.load()]).then(([localisations]) => {
  createRoot(container).render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsProvider localisations={localisations}>
          <AppThemeRoot>
            <AppNavigatorScope navigator={navigator}>
              <NavigatorRoot home={<Timeline />} />
            </AppNavigatorScope>
          </AppThemeRoot>
        </LocalisationsProvider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
});
