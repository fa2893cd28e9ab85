import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { UploadUrlModel } from "../../domain/kivo_report_issue/upload-url-model.ts";
import { shared } from "../../injector/registration.ts";
import { type Bloc, BlocProvider } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { CapabilitiesState } from "../capabilities/capabilities-state.ts";
import { DealerActionBloc } from "../dealer_screen/dealer_action/dealer-action-bloc.ts";
import { GetMobilePlatformPreferredGarageEvent } from "../dealer_screen/dealer_action/dealer-action-event.ts";
import { DealerActionState } from "../dealer_screen/dealer_action/dealer-action-state.ts";
import { FileUploadClient } from "../kivo_report_issue/report_issue_bloc/file-upload-client.ts";
import { ReportIssueBloc } from "../kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { bottomSheet } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { UserProfileBloc } from "../user_profile/bloc/user-profile-bloc.ts";
import { SuccessGetUserProfileState } from "../user_profile/bloc/user-profile-state.ts";
import { UserProfileViewModel } from "../user_profile/user-profile-view-model.ts";
import { VehicleAttributesBloc } from "../vehicle_attributes/vehicle-attributes-bloc.ts";
import { SuccessGetCarInformationState, VehicleDataBloc } from "../vehicle_data/vehicle-data-bloc.ts";
import type { Option } from "./option.ts";
import { ReportIssueWidget } from "./report-issue-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
  URL.createObjectURL ??= () => "blob:preview";
  URL.revokeObjectURL ??= () => {};
});
afterEach(() => cleanup());

class Show {
  constructor(readonly state: unknown) {}
}

/** A component of `Base` whose states the test sets and whose other events it records. */
// biome-ignore lint/suspicious/noExplicitAny: the scripted subclass fits any state component.
function scripted<B extends Bloc<any, any>>(Base: abstract new (...args: never[]) => B, initial?: unknown) {
  // biome-ignore lint/suspicious/noExplicitAny: see above.
  const Scripted = class extends (Base as any) {
    readonly sent: unknown[] = [];
    constructor() {
      super({}, {}, {}, {}, {}, {});
      this.on(Show, (event: Show, emit: (state: unknown) => void) => emit(event.state));
      if (initial !== undefined) super.add(new Show(initial));
    }
    add(event: object): void {
      if (event instanceof Show) super.add(event);
      else this.sent.push(event);
    }
    show(state: unknown): void {
      act(() => this.add(new Show(state)));
    }
  };
  return new Scripted() as unknown as B & { sent: unknown[]; show(state: unknown): void };
}

const profile = new UserProfileViewModel({
  firstName: "Lea",
  lastName: "Meier",
  email: "lea@nuxel.example",
  phone: "+41/079/1234567",
});
const garage = new DealerModel(17, "Garage Limmat", "Street 1", [], undefined);

async function mount({ free = false, vin = "TNW1DEMC2K0000001" } = {}) {
  const capabilities = scripted(
    CapabilitiesBloc,
    new CapabilitiesState(false, new CapabilitiesModel(free ? "free" : "premium"), undefined, false),
  );
  const profileBloc = scripted(UserProfileBloc);
  const dealerBloc = scripted(DealerActionBloc);
  const vehicleData = scripted(
    VehicleDataBloc,
    new SuccessGetCarInformationState(vin, "ZH 1", "My Tarnwell", undefined, "Tarnwell", "T5"),
  );
  const attributes = scripted(VehicleAttributesBloc);
  const interactor = {
    getPresignedFileUrl: vi.fn(
      async (type: string) => new UploadUrlModel(`https://store.example/${type}`, `f.${type}`),
    ),
    submitReport: vi.fn(async () => {}),
  };
  const fetcher = vi.fn(async () => new Response(null, { status: 200 }));
  const report = new ReportIssueBloc(interactor, new FileUploadClient(fetcher, () => "https://app.example"));
  const picker = {
    pickPhotos: vi.fn(async (_option: Option) => [new File(["p"], "dent.JPG", { type: "image/jpeg" })]),
    pickVideo: vi.fn(async () => undefined),
    videoDuration: vi.fn(async () => 1),
    videoThumbnail: vi.fn(async () => undefined),
  };
  const counter = new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn());
  const app = await signedInApp(texts, [shared(Analytics, "AppModule", () => counter)], (children) => (
    <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
      {children}
    </ScreenConfigurationProvider>
  ));
  void app.push(
    bottomSheet("my_car_widget:report_issue_screen", () => (
      <BlocProvider bloc={capabilities}>
        <BlocProvider bloc={profileBloc}>
          <BlocProvider bloc={dealerBloc}>
            <BlocProvider bloc={vehicleData}>
              <BlocProvider bloc={attributes}>
                <BlocProvider bloc={report}>
                  <ReportIssueWidget fromMyGarage skipVinRequest={false} imagePicker={picker as never} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    )),
  );
  await screen.findByTestId("ReportIssueWidget");
  return { app, profileBloc, dealerBloc, interactor, fetcher, picker };
}

const send = () => screen.getByTestId("ReportIssueWidget-send");

async function fillIn() {
  await userEvent.click(screen.getByTestId("your_photos_inkwell"));
  await userEvent.click(await screen.findByRole("button", { name: "Photos" }));
  await screen.findByRole("img", { name: "dent.JPG" });
  await userEvent.type(screen.getByTestId("YourDescriptionWidget-field"), "Rattle");
  await userEvent.click(screen.getByRole("radio", { name: texts.reportIssueEmail }));
  await userEvent.click(screen.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX"));
}

describe("ReportIssueWidget", () => {
  it("sends nothing until profile, garage and car have loaded, then the loaded values", async () => {
    const { profileBloc, dealerBloc, interactor } = await mount();
    expect(screen.getByTestId("YourDataWidget-loading")).toBeTruthy();
    await fillIn();
    expect(send().getAttribute("aria-disabled")).toBe("true");
    await userEvent.click(send());
    expect(interactor.getPresignedFileUrl).not.toHaveBeenCalled();

    profileBloc.show(new SuccessGetUserProfileState(profile));
    dealerBloc.show(DealerActionState.found(garage));
    const rows = await screen.findByTestId("YourDataWidget-rows");
    expect(within(rows).getByTestId("YourDataWidget-phone").textContent).toContain("+41 (0)79 123 45 67");
    expect(within(rows).getByTestId("YourDataWidget-garage").textContent).toContain("Garage Limmat");
    expect(within(rows).queryByTestId(YourDataWidgetKey)).toBeNull();
    expect(send().getAttribute("aria-disabled")).toBe("false");

    await userEvent.click(send());
    await waitFor(() => expect(interactor.submitReport).toHaveBeenCalledTimes(1));
    expect(interactor.getPresignedFileUrl).toHaveBeenCalledWith("JPG", true);
    expect(interactor.submitReport.mock.calls[0]).toEqual([
      {
        description: "Rattle",
        contactType: "email",
        fileNames: ["f.JPG"],
        dealershipId: 17,
        phone: "+41 (0)79 123 45 67",
        lastName: "Meier",
        firstName: "Lea",
        email: "lea@nuxel.example",
        brand: undefined,
      },
      true,
    ]);
  });

  it("offers a retry for a failed garage lookup, with send disabled", async () => {
    const { profileBloc, dealerBloc } = await mount();
    profileBloc.show(new SuccessGetUserProfileState(profile));
    dealerBloc.show(DealerActionState.failed(new Error("500")));
    const box = await screen.findByTestId("YourDataWidget-dealerError");
    expect(box.textContent).toContain(texts.reportIssueErrorUserDetailsLoad);
    await fillIn();
    expect(send().getAttribute("aria-disabled")).toBe("true");
    await userEvent.click(within(box).getByRole("button"));
    expect(dealerBloc.sent.at(-1)).toBeInstanceOf(GetMobilePlatformPreferredGarageEvent);
    dealerBloc.show(DealerActionState.found(undefined));
    expect((await screen.findByTestId("YourDataWidget-garage")).textContent).toBe(
      `${texts.reportIssueGarageName}${texts.reportIssueChange}`,
    );
  });

  it("asks a free user's car without VIN for its brand first", async () => {
    const { profileBloc, dealerBloc, interactor } = await mount({ free: true, vin: "" });
    profileBloc.show(new SuccessGetUserProfileState(profile));
    dealerBloc.show(DealerActionState.found(garage));
    await screen.findByTestId(YourDataWidgetKey);
    await userEvent.click(screen.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX"));
    await userEvent.click(send());
    expect(screen.getByTestId("ReportIssueWidget-error").textContent).toBe(texts.reportIssueBrandError);
    expect(screen.queryByText(texts.reportIssueIssueDescriptionError)).toBeNull();
    expect(interactor.getPresignedFileUrl).not.toHaveBeenCalled();
  });
});

const YourDataWidgetKey = "brandDropdown";
