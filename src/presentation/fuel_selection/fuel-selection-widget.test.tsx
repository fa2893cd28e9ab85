/*
 * Mounts the fuel selection sheet on a real bloc and drives it through the page, with fakes for
 * location, biometrics, payments, restrictions and the start call. showSheet builds one sheet from
 * a set of options and hands back the fakes and spies; atTheSheet also waits until the products
 * are shown. A successful payment follows one path: pump, amount, pay button, confirmation, start
 * request, stored fuelling, then the replaced route. Other tests stop that path at one point and
 * check what must not happen after it. The second group varies the position, which decides whether
 * paying is offered at all.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { MobilePlatformStartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import {
  PointsModel,
  ProductPriceModel,
  ProductsPointsModel,
  StationPointsModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { FakeLocalAuthentication, LocalAuthenticationContext } from "../../platform/biometrics/index.ts";
import { FakeLocationService, type Position } from "../../platform/location/index.ts";
import { positionAt } from "../../platform/location/position.fixture.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { paymentScreens } from "../payment/payment-screens.fixture.tsx";
import { FuelSelectionBloc } from "./fuel_selection_bloc/fuel-selection-bloc.ts";
import { FuelSelectionWidget } from "./fuel-selection-widget.tsx";
import { StationPointsViewModel } from "./station-points-view-model.ts";

beforeAll(async () => {
  // Loads the texts and the payment sheet's module up front, so that the waits inside the tests do
  // not have to cover that loading; hence the longer limit of 30 seconds.
  await Promise.all([loadAllTexts(), import("../payment/default-payment-method-widget.tsx")]);
}, 30_000);
afterEach(() => {
  // Leaves an empty page, so the next test's queries cannot match elements of an earlier sheet.
  document.body.replaceChildren();
  vi.useRealTimers();
});

const point = (id: string, status = "available") => new PointsModel(id, status, "");

/**
 * The tests below depend on this stock: only euro_95_l has a price, its pump 4 is not available,
 * and pumps 5 and 6 each belong to one diesel product. The intId, not the productId, is what a
 * start request carries.
 */
function station(id = "st-bern-wankdorf") {
  return new StationPointsViewModel(
    new StationPointsModel({
      id,
      name: "Nuxel Bern Wankdorf",
      address: "Papiermühlestrasse 1",
      city: "Bern",
      currency: "CHF",
      latitude: 46.9633,
      longitude: 7.4647,
      productPrices: [new ProductPriceModel({ productId: "euro_95_l", price: 1.89, currency: "CHF" })],
      productsPoints: [
        new ProductsPointsModel({
          productId: "euro_95_l",
          intId: "1",
          points: [point("1"), point("2"), point("3"), point("4", "not_available")],
        }),
        new ProductsPointsModel({ productId: "euro_98_l", intId: "3", points: [point("1"), point("2")] }),
        new ProductsPointsModel({ productId: "diesel_l", intId: "5", points: [point("5")] }),
        new ProductsPointsModel({ productId: "v_power_diesel_l", intId: "8", points: [point("6")] }),
      ],
      whitelisted: true,
      openingTimes: [],
    }),
  );
}

/**
 * Roughly 13 metres from the station's coordinates; farAway is just under 2 kilometres off.
 */
const atStation = positionAt(46.9634, 7.4648);
const farAway = positionAt(46.98, 7.47);

/**
 * The masked number ends in 1000 plus the id, so card 7 ends in 1007 and two cards in one test
 * differ.
 */
const card = (cardType: string, id = 7, isDefault = true) =>
  new MobilePlatformPaymentMethodsModel(
    id,
    5,
    undefined,
    cardType,
    `XXXXXXXXXXXX${1000 + id}`,
    isDefault,
    30,
  );

interface Options {
  readonly position?: Position;
  readonly permission?: "denied" | "whileInUse";
  readonly cards?: readonly MobilePlatformPaymentMethodsModel[];
  readonly restrictions?: readonly string[];
  /**
   * Zero opens the sheet at Full; 60 opens it at 60.0 CHF.
   */
  readonly storedAmount?: number;
  readonly vehicleType?: "petrol" | "diesel";
  readonly preferred?: string;
  readonly demoStationId?: string;
  readonly confirmation?: boolean | { readonly code: string };
  /**
   * Replaces the immediate success, for instance with a refusal or with a promise the test settles
   * itself.
   */
  readonly start?: () => Promise<TransactionModel>;
}

async function showSheet(options: Options = {}) {
  const location = new FakeLocationService(options.position ?? atStation);
  location.permission = options.permission ?? "whileInUse";
  // The state after the fake has prompted, so "denied" turns into access after one prompt.
  location.permissionAfterPrompt = "whileInUse";
  const biometrics = new FakeLocalAuthentication();
  biometrics.answer = options.confirmation ?? true;
  const payments = vi.fn(
    async () => new MobilePlatformPaymentMethodsListsModel(options.cards ?? [card("VIS")]),
  );
  const restrictions = vi.fn(async () => options.restrictions ?? []);
  // Requests in the order sent; its length is how the tests count starts.
  const starts: MobilePlatformStartTransactionRequest[] = [];
  const start = options.start ?? (async () => new TransactionModel("ft-77"));
  const bloc = new FuelSelectionBloc({
    fuelSelectionInteractor: {
      // isMigrated is set below, so the sheet must use the mobile platform's calls; the other back
      // end's calls reject to expose a wrong choice.
      getFuelTypeRestrictions: () => Promise.reject(new Error("not this back end")),
      startTransaction: () => Promise.reject(new Error("not this back end")),
      mobilePlatformStartTransaction: (request) => {
        // Recorded before the answer is awaited, so a start that fails or stays open still counts.
        starts.push(request);
        return start();
      },
    },
    paymentInteractor: { getPaymentMethods: () => Promise.reject(new Error("not this back end")) },
    mobilePlatformPaymentInteractor: { getPaymentMethods: payments },
    mobilePlatformFuellingInteractor: { getFuellingRestrictions: restrictions },
  });
  const none = {} as never;
  const userInteractor = new UserInteractor(none, none, none, none, none, none, {
    location,
    deviceId: none,
    cookies: none,
  });
  const paymentRefresh = vi.fn();
  let app: Awaited<ReturnType<typeof paymentScreens>> | undefined;
  const sheet = (
    <LocalAuthenticationContext.Provider value={biometrics}>
      <FuelSelectionWidget
        fvProviderId="NUXEL"
        fuelSelectionBloc={bloc}
        paymentRefresh={paymentRefresh}
        defaultFuelProductTypeId={options.preferred ?? "euro_95_l"}
        stationPointsViewModel={station()}
        userInteractor={userInteractor}
        userPreferences={
          {
            getDouble: async () => options.storedAmount ?? 0,
            getCurrentUserId: async () => "user-1",
            putString: async (key: string, value: string) => {
              stored.set(key, value);
            },
          } as never
        }
        vehicleType={options.vehicleType ?? "petrol"}
        isMigrated
        eventBus={new EventBus()}
        demoStationId={options.demoStationId ?? ""}
        startConfirmationNoticeMs={200}
      />
    </LocalAuthenticationContext.Provider>
  );
  // putString above closes over this map, so it has to be declared before the sheet is rendered on
  // the next line.
  const stored = new Map<string, string>();
  app = await paymentScreens("nuxel", [], sheet);
  // The spies take over navigation, so the handover and the closing are recorded without opening
  // another screen or removing the sheet.
  const replaced = vi.spyOn(app.navigator, "pushReplacement").mockResolvedValue(undefined);
  const popped = vi.spyOn(app.navigator, "pop").mockImplementation(() => {});
  const text = (key: string) => screen.getByTestId(key).textContent;
  const payButton = () => screen.getByTestId("AuthorizationPaymentWidget-Authorize-button");
  return {
    app,
    bloc,
    location,
    biometrics,
    payments,
    restrictions,
    starts,
    stored,
    replaced,
    popped,
    text,
    payButton,
    events: () => app.fixture.counted(),
  };
}

/**
 * Looks for the pump's id only inside the pump cards, so a short id such as "1" cannot match
 * something else on the page. An id that no card holds gives undefined in spite of the cast.
 */
const pumpChip = (id: string) =>
  screen
    .getAllByTestId("FuelSelection-FuelPointListView-AppCard")
    .map((card) => card.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`))
    .find((chip) => chip !== null) as HTMLButtonElement;
const snackBar = () => screen.findByRole("alert", {}, { timeout: 3000 });

async function atTheSheet(options: Options = {}) {
  const sheet = await showSheet(options);
  await screen.findByTestId("ProductSelectionWidget", {}, { timeout: 5000 });
  return sheet;
}

describe("FuelSelectionWidget at the station", { timeout: 20_000 }, () => {
  it("shows the station, the preferred product with its price, the pumps with a crossed-out one, Full and a grey button", async () => {
    const s = await atTheSheet();
    expect(s.text("ProductSelectionWidget-FuelStationName-label")).toBe("Nuxel Bern Wankdorf");
    expect(s.text("ProductSelectionWidget-FuelStationAddressCity-label")).toBe("Papiermühlestrasse 1,Bern");
    const selected = screen.getByTestId("euro_95_l");
    expect(selected.getAttribute("aria-pressed")).toBe("true");
    // The page text runs name and price together: "Unleaded 95" followed by "1.89 CHF".
    expect(selected.textContent).toBe("Unleaded 951.89 CHF");
    expect(screen.getByTestId("euro_98_l").textContent).toContain("-");
    const chips = screen.getAllByTestId("FuelSelection-FuelPointListView-AppCard").map((c) => c.textContent);
    expect(chips).toEqual(["1", "2", "3", "4"]);
    expect(pumpChip("4").disabled).toBe(true);
    expect(s.text("FuelPriceSelectionWidget-Select-AmountValue")).toBe("Full");
    expect(s.payButton().textContent).toBe("Pay");
    expect(s.payButton().style.backgroundColor).toBe("rgb(221, 221, 221)");
    fireEvent.click(s.payButton());
    // A start would come only after asynchronous steps, so the test leaves it 50 ms before
    // claiming that nothing was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.starts).toEqual([]);
    expect(s.events()).toContain("event_marker_at_fuel_station_poi fuelSelection");
    fireEvent.click(screen.getByTestId("FuelPumpSelectionWidget-Tooltip-button"));
    await waitFor(() => expect(s.app.nav.names()).toContain("more:info_notice"));
  });

  it("starts once for a double tap with the chosen pump and amount, stores the fuelling, then hands over", async () => {
    const s = await atTheSheet();
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.change(screen.getByTestId("FuelPriceSelectionWidget-FuelAmount-Slider"), {
      target: { value: "60" },
    });
    expect(s.text("FuelPriceSelectionWidget-Select-AmountValue")).toBe("60.0 CHF");
    fireEvent.click(s.payButton());
    // The second tap comes before the first one's confirmation is answered and must not lead to
    // another prompt or request.
    fireEvent.click(s.payButton());
    await waitFor(() => expect(s.replaced).toHaveBeenCalledTimes(1));
    expect(s.starts).toHaveLength(1);
    // Pump and amount are the ones picked; "1" is the intId of euro_95_l and "7" the numeric card
    // id as text.
    expect({ ...s.starts[0] }).toEqual({
      stationId: "st-bern-wankdorf",
      pointId: "2",
      amount: 60,
      productId: "1",
      creditCardId: "7",
      odometer: 0,
    });
    expect(s.biometrics.prompts).toHaveLength(1);
    // The transaction id is written to the preferences as well as handed over, so the fuelling is
    // on record outside the sheet.
    expect(s.stored.get("pending_fuelling_data")).toContain('"transaction_id":"ft-77"');
    const route = s.replaced.mock.calls[0]?.[0];
    expect(route?.name).toBe("fuelingFlow:Fuelling_Screen");
    expect(s.events()).toContain("event_fuel_selection_authorization_success fuelSelection");
  });

  it("asks for pumps again after another product, and tapping a crossed-out pump changes nothing", async () => {
    const s = await atTheSheet();
    // Pump 4 is disabled, so this click has no effect; the next one shows that a free pump can
    // still be chosen.
    fireEvent.click(pumpChip("4"));
    fireEvent.click(pumpChip("1"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 1"));
    fireEvent.click(screen.getByTestId("euro_98_l"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay"));
    // Pump 1 exists under both products, so an unpressed chip proves that the choice was dropped,
    // not merely that the pump vanished.
    expect(pumpChip("1").getAttribute("aria-pressed")).toBe("false");
    expect(screen.getAllByTestId("FuelSelection-FuelPointListView-AppCard")).toHaveLength(2);
  });

  it.each<[string, number, number]>([
    ["Full on a fleet card", 150, 999],
    ["100 on a fleet card", 100, 100],
  ])("authorises %s as %s", async (_case, amount, sent) => {
    // Full is reached with a stored amount of 0, since 150 is the value behind Full; 100 is stored
    // as it is. Only the 150 case reaches the threshold where a fleet card's request becomes 999.
    const s = await atTheSheet({ cards: [card("dso")], storedAmount: amount === 150 ? 0 : amount });
    fireEvent.click(pumpChip("3"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 3"));
    fireEvent.click(s.payButton());
    await waitFor(() => expect(s.replaced).toHaveBeenCalledTimes(1));
    expect(s.starts[0]?.amount).toBe(sent);
    // The fuelling screen gets the amount chosen, not the fleet card's open amount.
    expect(s.stored.get("pending_fuelling_data")).toContain(`"selected_fuel_amount":${amount}.0`);
  });

  it("returns to Full when another default method is chosen, and starts with it for 150", async () => {
    const s = await atTheSheet({ cards: [card("VIS", 7), card("ECA", 8, false)] });
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    // Moves away from Full first; otherwise the return to Full after the change of card would not
    // be visible.
    fireEvent.change(screen.getByTestId("FuelPriceSelectionWidget-FuelAmount-Slider"), {
      target: { value: "30" },
    });
    expect(s.text("FuelPriceSelectionWidget-Select-AmountValue")).toBe("30.0 CHF");
    fireEvent.click(screen.getByTestId("AuthorizationPaymentWidget-ShowPaymentSheet-button"));
    await screen.findByTestId("DefaultPaymentMethodWidget", {}, { timeout: 5000 });
    fireEvent.click(screen.getAllByTestId("DefaultPaymentMethodWidget-Card")[1]!);
    await waitFor(() => expect(s.text("FuelPriceSelectionWidget-Select-AmountValue")).toBe("Full"));
    fireEvent.click(s.payButton());
    await waitFor(() => expect(s.starts).toHaveLength(1));
    // 150 is the amount behind Full, and these card types are not "dso", so it is sent unchanged.
    expect(s.starts[0]).toMatchObject({ amount: 150, creditCardId: "8" });
  });

  it("keeps a start's answer when the sheet is closed while it runs", async () => {
    // Does nothing until the start is called, when the promise's resolver takes its place; the
    // test then decides the moment of the answer.
    let answer = (_: TransactionModel) => {};
    const s = await atTheSheet({ start: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.click(s.payButton());
    await screen.findByTestId("FuelSelectionWidget-Lottie-Image");
    // Unmounts the sheet while the request is still open. From here on the answer finds no sheet:
    // the fuelling is still stored, but no route is opened.
    cleanup();
    await act(async () => answer(new TransactionModel("ft-late")));
    await waitFor(() =>
      expect(s.stored.get("pending_fuelling_data")).toContain('"transaction_id":"ft-late"'),
    );
    expect(s.replaced).not.toHaveBeenCalled();
    // The bloc outlives the sheet until the answer is handled; closing it at unmount could lose
    // the transaction id.
    await waitFor(() => expect(s.bloc.isClosed).toBe(true));
  });

  it("opens at the stored amount", async () => {
    const s = await atTheSheet({ storedAmount: 60 });
    expect(s.text("FuelPriceSelectionWidget-Select-AmountValue")).toBe("60.0 CHF");
  });

  // Restriction group "6" covers diesel_l, while v_power_diesel_l belongs to no group. With
  // diesel_l preferred in both halves, only the product selected at payment can explain the
  // different results.
  it("tests the selected product against the restrictions, not the preferred one", async () => {
    const restricted = await atTheSheet({
      vehicleType: "diesel",
      preferred: "diesel_l",
      restrictions: ["6"],
    });
    fireEvent.click(pumpChip("5"));
    await waitFor(() => expect(restricted.payButton().textContent).toBe("Pay - Pump 5"));
    fireEvent.click(restricted.payButton());
    expect((await snackBar()).textContent).toBe("Your Dasunocard do not allow to fuel this product");
    // The restriction is told before the user is asked to confirm.
    expect(restricted.biometrics.prompts).toEqual([]);
    expect(restricted.starts).toEqual([]);
    document.body.replaceChildren();

    const permitted = await atTheSheet({ vehicleType: "diesel", preferred: "diesel_l", restrictions: ["6"] });
    fireEvent.click(screen.getByTestId("v_power_diesel_l"));
    await waitFor(() =>
      expect(screen.getAllByTestId("FuelSelection-FuelPointListView-AppCard")).toHaveLength(1),
    );
    // Pump 6 is listed only under v_power_diesel_l, whose intId 8 is expected in the request.
    fireEvent.click(pumpChip("6"));
    await waitFor(() => expect(permitted.payButton().textContent).toBe("Pay - Pump 6"));
    fireEvent.click(permitted.payButton());
    await waitFor(() => expect(permitted.starts).toHaveLength(1));
    expect(permitted.starts[0]?.productId).toBe("8");
  });

  it.each<[string, Partial<Options>]>([
    ["a refused confirmation", { confirmation: false }],
    ["a cancelled confirmation", { confirmation: { code: "UserCanceled" } }],
  ])("starts nothing after %s and stays usable", async (_case, options) => {
    const s = await atTheSheet(options);
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.click(s.payButton());
    await waitFor(() => expect(s.biometrics.prompts).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.starts).toEqual([]);
    // Another prompt proves that the failed attempt did not leave the guard against double taps in
    // place.
    fireEvent.click(s.payButton());
    await waitFor(() => expect(s.biometrics.prompts).toHaveLength(2));
  });

  it("asks for a default method when the user has none that can pay, and asks for no confirmation", async () => {
    const expired = new MobilePlatformPaymentMethodsModel(
      7,
      1,
      undefined,
      "VIS",
      "XXXXXXXXXXXX1007",
      false,
      20,
    );
    const s = await atTheSheet({ cards: [expired] });
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.click(s.payButton());
    expect((await snackBar()).textContent).toBe("Please select default payment method.");
    // The missing method is reported before the prompt, so the user is not asked to confirm a
    // payment that cannot be made.
    expect(s.biometrics.prompts).toEqual([]);
    expect(s.starts).toEqual([]);
  });

  it("shows the refusal's text and closes", async () => {
    // A model without a transaction id but with an error code counts as a refusal, not as a start.
    const s = await atTheSheet({ start: async () => new TransactionModel(undefined, "PUMP_NOT_AVAILABLE") });
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.click(s.payButton());
    expect((await snackBar()).textContent).toBe("An issue has occurred. Please try again later.");
    expect(s.popped).toHaveBeenCalled();
    expect(s.replaced).not.toHaveBeenCalled();
  });

  it("says the start is still being processed when it takes long, and still hands over on its answer", async () => {
    let answer = (_: TransactionModel) => {};
    const s = await atTheSheet({ start: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.click(pumpChip("2"));
    await waitFor(() => expect(s.payButton().textContent).toBe("Pay - Pump 2"));
    fireEvent.click(s.payButton());
    await screen.findByTestId("FuelSelectionWidget-Lottie-Image");
    expect(s.text("FuelSelectionWidget-FuelStationName-label")).toBe("Nuxel Bern Wankdorf");
    // This view puts a blank after the comma, unlike the product view, which joins address and
    // city without one.
    expect(s.text("FuelSelectionWidget-FuelStationAddressCity-label")).toBe("Papiermühlestrasse 1, Bern");
    // showSheet sets the notice delay to 200 ms, so the text appears well inside the 3 second
    // wait.
    const notice = await screen.findByTestId("FuelSelectionWidget-WaitNotice-label", {}, { timeout: 3000 });
    expect(notice.textContent).toBe(
      "Your last transaction is still being processed. Please retry in a few instants.",
    );
    // The notice does not give up on the start: a late answer still leads to the fuelling screen.
    act(() => answer(new TransactionModel("ft-9")));
    await waitFor(() => expect(s.replaced).toHaveBeenCalledTimes(1));
  });
});

describe("FuelSelectionWidget away from the station", { timeout: 20_000 }, () => {
  // The last two cases stand at the station's coordinates but are still refused: an accuracy of
  // 1500 is too coarse to prove presence, and 0 is not taken as a perfect fix.
  it.each<[string, Partial<Options>]>([
    ["2 km away", { position: farAway }],
    ["with an approximate fix", { position: positionAt(46.9634, 7.4648, 1500) }],
    ["with the fallback position's accuracy 0", { position: positionAt(46.9634, 7.4648, 0) }],
  ])(
    "%s: products, Directions, the hint and too far; no payments or restrictions asked",
    async (_case, options) => {
      const s = await atTheSheet(options);
      expect(screen.getByTestId("euro_95_l")).toBeDefined();
      expect(s.text("FuelSelectionWidget-Directions-button")).toBe("Directions");
      expect(s.text("FuelSelectionWidget-LocationHint-card")).toBe(
        "You need to be on the station in order to fuel or start charging",
      );
      expect(s.text("FuelSelectionWidget-TooFar-card")).toBe("Too far away to fuel here");
      expect(screen.queryByTestId("FuelPriceSelectionWidget")).toBeNull();
      // Payments and restrictions matter only for paying, so neither is fetched when paying is not
      // offered.
      expect(s.payments).not.toHaveBeenCalled();
      expect(s.restrictions).not.toHaveBeenCalled();
      expect(s.location.highAccuracyRequests).toEqual([true]);
    },
  );

  it("asks once for a permission never asked, then checks the position", async () => {
    const s = await atTheSheet({ permission: "denied" });
    // The grant after the prompt leads straight on to the position check, which passes, hence the
    // four pumps.
    expect(s.location.prompts).toBe(1);
    expect(screen.getAllByTestId("FuelSelection-FuelPointListView-AppCard")).toHaveLength(4);
  });

  it("offers everything at the demonstration station wherever the device is", async () => {
    // The id matches the station's own, so a position almost 2 kilometres off does not matter.
    const s = await atTheSheet({ position: farAway, demoStationId: "st-bern-wankdorf" });
    expect(screen.getAllByTestId("FuelSelection-FuelPointListView-AppCard")).toHaveLength(4);
    expect(screen.getByTestId("FuelPriceSelectionWidget")).toBeDefined();
    expect(s.payments).toHaveBeenCalledTimes(1);
  });
});
