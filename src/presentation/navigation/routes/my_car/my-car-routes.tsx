import {
  addVinFeature,
  dealersFeature,
  myCarFeature,
  onboardingFeature,
  reportIssueFeature,
  userProfileFeature,
  vehicleAttributesFeature,
} from "../../../../modules/features.ts";
import type { DealerActionBloc } from "../../../dealer_screen/dealer_action/dealer-action-bloc.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import { preferredDealerScreens } from "../../../preferred_dealer/preferred-dealer-page.tsx";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// The screens come with the my-car and vehicle-attribute rows of the registry and the texts past the sign-in.
export const myCarScreens = () =>
  afterAllTexts(
    import("../../../my_car_screen/my-car-screens.ts"),
    myCarFeature.load(),
    vehicleAttributesFeature.load(),
  );
const MyCarScreen = lazyScreen(myCarScreens, "MyCarScreen");
const PreferredDealerScreen = lazyScreen(preferredDealerScreens, "PreferredDealerScreen");
// The issue report's car data comes from a new state component of the onboarding rows, which changes the VIN
// with the add-VIN rows (they bring the car attributes'); its profile, garage, vehicle and upload components
// from theirs.
const ReportIssueScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../report_issue/report-issue-screen.tsx"),
      onboardingFeature.load(),
      reportIssueFeature.load(),
      userProfileFeature.load(),
      dealersFeature.load(),
      addVinFeature.load(),
      myCarFeature.load(),
    ),
  "ReportIssueScreen",
);

export interface MyCarOptions {
  /** The garage's state component, handed to the screen. */
  readonly dealerActionBloc?: DealerActionBloc;
  readonly openCarValuation?: boolean;
  readonly openVirtualOdometer?: boolean;
}

/** Routes of my car, the dealer choice and the issue report. */
export const MyCarRoutes = {
  myCar({
    dealerActionBloc,
    openCarValuation = false,
    openVirtualOdometer = false,
  }: MyCarOptions = {}): AppRoute {
    return slidePage("my_car", () => (
      <MyCarScreen
        dealerActionBloc={dealerActionBloc}
        openCarValuation={openCarValuation}
        openVirtualOdometer={openVirtualOdometer}
      />
    ));
  },

  choosePreferredDealer(onDealerSet: () => void): AppRoute<string> {
    return bottomSheet(
      "my_car_widget:choose_preferred_dealer",
      () => <PreferredDealerScreen onPreferredDealerSet={onDealerSet} hideBackButton={false} />,
      { enableDragToDismiss: false },
    );
  },

  reportIssueScreen(fromMyGarage: boolean, skipVinRequest: boolean): AppRoute<string> {
    return bottomSheet(
      "my_car_widget:report_issue_screen",
      () => <ReportIssueScreen fromMyGarage={fromMyGarage} skipVinRequest={skipVinRequest} />,
      { enableDragToDismiss: false },
    );
  },
};
