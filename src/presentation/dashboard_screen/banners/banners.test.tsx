/*
 * Mounts the payment banner and the private-trip banner together on one page of a signed-in app
 * and checks when they show, how far they are raised and where their taps lead. `mount` builds the
 * state components over back ends held in local variables and returns helpers that send an event
 * and wait for the resulting state. A test lists stations or asks for the banner through these
 * helpers, then reads the lift from the element's style. The station sheet itself is not drawn:
 * its state component alone moves the payment banner, while the private-trip banner gets a fixed
 * lift as a prop.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  type MobilePlatformPaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { transparentPage } from "../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { ClosestChargingStationBloc } from "../closest_charging_station/closest-charging-station-bloc.ts";
import {
  ClearClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
} from "../closest_charging_station/closest-charging-station-event.ts";
import { ShowClosestChargingStationsState } from "../closest_charging_station/closest-charging-station-state.ts";
import { PaymentBannerBloc } from "../payment_banner/payment-banner-bloc.ts";
import { GetMobilePlatformPaymentBannerEvent } from "../payment_banner/payment-banner-event.ts";
import { SuccessPaymentBannerState } from "../payment_banner/payment-banner-state.ts";
import { PaymentBannerWidget } from "./payment-banner-widget.tsx";
import { PrivateTagModeBannerWidget } from "./private-tag-mode-banner-widget.tsx";

beforeAll(async () => {
  // Must finish before the first test, since one of them expects the banner's labels not to be
  // empty.
  await loadAllTexts();
}, 30_000);

/**
 * The banners look only at how many stations are listed, so one station stands for any filled list
 * and its field values don't matter here.
 */
const station = new ClosestChargingStationModel({
  id: "st-1",
  name: "Bahnhof",
  city: "Zürich",
  street: "Bahnhofplatz 1",
  distance: 100,
  price: 0.5,
  operatorName: "Nuxel Charge",
  maxPower: 150,
  availableEvses: 1,
  totalEvses: 2,
  requirePaymentMethod: true,
  showFeedbackView: false,
  latitude: 47.37,
  longitude: 8.54,
} as ConstructorParameters<typeof ClosestChargingStationModel>[0]);

const at = { lat: 47.37, lng: 8.54 };

/** The banners on a page of their own, over state components whose back ends the test sets. */
async function mount({ methods = [] as readonly unknown[], showRequest = true } = {}) {
  // Both readers below return this variable at the time of the call, so `showStations` can swap
  // the list between two fetches of the same component.
  let stations: ClosestChargingStationModel[] = [];
  const closest = new ClosestChargingStationBloc({
    getClosestStations: async () => stations,
    mobilePlatformGetClosestChargingStations: async () => stations,
  });
  // Only the list's length counts here.
  const getPaymentMethods = vi.fn(
    async () =>
      new MobilePlatformPaymentMethodsListsModel(methods as readonly MobilePlatformPaymentMethodsModel[]),
  );
  // The third argument holds the spy that the tests count; the banner below is mounted with
  // `isMigration`, so its repeated requests take the mobile platform's event.
  const payment = new PaymentBannerBloc(
    { getPaymentMethods: async () => [] },
    { getBool: async () => showRequest },
    { getPaymentMethods },
  );
  const onClose = vi.fn();
  const fixture = await signInFixture(() => [], configurationOf("nuxel"));
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  // The result of the push is not awaited; the lookup by test id below waits for the page to be
  // drawn instead.
  void app.push(
    transparentPage("banners", () => (
      <BlocProvider bloc={closest}>
        <PaymentBannerWidget bloc={payment} isMigration />
        <PrivateTagModeBannerWidget onClose={onClose} bottomOffset={65} />
      </BlocProvider>
    )),
  );
  // Waits for the private-trip banner because it draws without any request, whereas the payment
  // banner draws nothing until its state component has succeeded.
  await screen.findByTestId("PrivateTagModeBannerWidget");
  const showStations = async (list: ClosestChargingStationModel[]) => {
    stations = list;
    await act(async () => {
      closest.add(new FetchMobilePlatformClosestChargingStationsEvent(at, false));
      await waitFor(() => expect(closest.state).toBeInstanceOf(ShowClosestChargingStationsState));
      // After an earlier call the state may already be of the right class, so the length tells
      // when the new list has arrived. This works only between lists of different lengths, such as
      // 1 and then 0.
      await waitFor(() =>
        expect((closest.state as ShowClosestChargingStationsState).stations).toHaveLength(list.length),
      );
    });
  };
  const askBanner = async () => {
    await act(async () => {
      payment.add(GetMobilePlatformPaymentBannerEvent.instance);
      // Waiting for the success state lets a test that expects no banner tell a decision against
      // drawing from an answer still on its way.
      await waitFor(() => expect(payment.state).toBeInstanceOf(SuccessPaymentBannerState));
    });
  };
  const offset = () => liftOf("PaymentBannerWidget");
  return { app, closest, payment, getPaymentMethods, onClose, showStations, askBanner, offset };
}

/** How far a banner is raised, by its transform: its laid-out place stays at the bottom. */
function liftOf(testId: string): string {
  const banner = screen.getByTestId(testId);
  // An inline `bottom` would move the layout, so the lift must come from the transform alone.
  expect(banner.style.bottom).toBe("");
  // `translateY(-55px)` captures -55 and gives "55px"; `translateY(0px)` gives "0px", because
  // negative zero prints as 0. Any other transform comes back in the text after "none:", so that a
  // failed comparison shows it.
  const raised = /^translateY\((-?[\d.]+)px\)$/.exec(banner.style.transform)?.[1];
  return raised === undefined ? `none: ${banner.style.transform}` : `${-Number(raised)}px`;
}

describe("the payment banner", { timeout: 15_000 }, () => {
  it("first drawn over listed stations is lifted at once, then follows the sheet", async () => {
    const { showStations, askBanner, offset, closest } = await mount();
    // The widget is already mounted but returns null, and its hooks run all the same, so its
    // listener has set the lift to 55 before the banner is first drawn.
    await showStations([station]);
    await askBanner();
    expect(offset()).toBe("55px");
    await showStations([]);
    expect(offset()).toBe("0px");
    await showStations([station]);
    expect(offset()).toBe("55px");
    // Clearing goes through an event that is handled later, hence the wait; the lift must drop to
    // 0 without a new fetch.
    act(() => closest.add(new ClearClosestChargingStationsEvent()));
    await waitFor(() => expect(offset()).toBe("0px"));
  });

  it("shows its texts at offset 0 without stations", async () => {
    const { askBanner, offset } = await mount();
    await askBanner();
    expect(offset()).toBe("0px");
    expect(screen.getByTestId("PaymentBannerWidget-Title1-Label").textContent).not.toBe("");
    expect(screen.getByTestId("PaymentBannerWidget-Title2-Label").textContent).not.toBe("");
  });

  it.each([true, false])(
    "is not drawn for a user with a payment method, the request preference being %s",
    async (showRequest) => {
      // A single empty object is enough, as only the length of the list counts: one method means
      // no invitation, whatever the preference says.
      const { askBanner } = await mount({ methods: [{}], showRequest });
      await askBanner();
      expect(screen.queryByTestId("PaymentBannerWidget")).toBeNull();
    },
  );

  it("opens the payment methods and asks again when the user comes back", async () => {
    const { app, askBanner, getPaymentMethods } = await mount();
    await askBanner();
    fireEvent.click(screen.getByTestId("PaymentBannerWidget-Row-InkWell"));
    await waitFor(() => expect(app.names()).toEqual(["/", "banners", "more:payment"]));
    // Counted once the payment screen is open, so the increase of one below belongs to the return
    // alone and not to the first request.
    const asked = getPaymentMethods.mock.calls.length;
    act(() => app.navigator.pop());
    await waitFor(() => expect(getPaymentMethods.mock.calls.length).toBe(asked + 1));
  });
});

describe("the private-trip banner", { timeout: 15_000 }, () => {
  it("closes through its callback only, sending no request", async () => {
    const { app, onClose } = await mount();
    // Spied on only after mounting, so requests made while the app was being set up don't count
    // against the banner.
    const fetched = vi.spyOn(globalThis, "fetch");
    fireEvent.click(screen.getByTestId("PrivateTagModeBannerWidget-Close-button"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fetched).not.toHaveBeenCalled();
    expect(app.names()).toEqual(["/", "banners"]);
    fetched.mockRestore();
  });

  it("opens the private-trip sheet from its card, lifted by its offset", async () => {
    const { app } = await mount();
    // No station is listed in this test: the 65 comes straight from the `bottomOffset` prop, which
    // this banner applies without looking at the station list.
    expect(liftOf("PrivateTagModeBannerWidget")).toBe("65px");
    fireEvent.click(screen.getByTestId("PrivateTagModeBannerWidget-Row-InkWell"));
    await waitFor(() => expect(app.names()).toEqual(["/", "banners", "private_tag_mode_screen"]));
  });
});
