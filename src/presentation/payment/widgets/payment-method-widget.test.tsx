/*
 * Runs the payment widget against a real state component whose interactors are fakes, and checks
 * the requests it sends as well as what it shows. `openWidget` scripts the answers of successive
 * list calls, holds the first request back until the fakes are arranged, and returns counters for
 * list, put and delete calls. The tests then click, resume the app or fire TWINT links, let the
 * work settle and compare those counters. Shared singletons and spies are reset after each test,
 * since leftover flags or a replaced add table would change the next one's results.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PaymentMethodsModel } from "../../../domain/payments/payment-methods-model.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { paymentsFeature } from "../../../modules/features.ts";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { useBloc } from "../../../platform/bloc/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { TwintPaymentUpdateEvent } from "../../../utils/state/events/twint-payment-update-event.ts";
import { AppSingleton } from "../../app/app-singleton.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { PaymentBloc } from "../payment_bloc/payment-bloc.ts";
import { GetPaymentMethodsEvent } from "../payment_bloc/payment-event.ts";
import { paymentScreens } from "../payment-screens.fixture.tsx";
import { PaymentMethodWidget } from "./payment-method-widget.tsx";

// The screens, their rows and texts load on first use; loading them here keeps a busy machine's import time
// out of the tests' waits.
beforeAll(async () => {
  await Promise.all([
    import("../delete-card-screen.tsx"),
    import("../confirm-delete-card-screen.tsx"),
    import("../select-payment-method-screen.tsx"),
    import("../add-new-card-screen.tsx"),
    loadAllTexts(),
    paymentsFeature.load(),
  ]);
}, 30_000);

afterEach(() => {
  // Floating messages live outside the rendered tree.
  document.body.replaceChildren();
  // The singleton carries the TWINT return flag and the pending link. Left over, the first would
  // suppress a reload on resume and the second would trigger one on mount.
  AppSingleton.resetForTests();
  vi.restoreAllMocks();
});

/**
 * A short row form, so that a whole list fits into a table case. The id may be undefined to cover
 * methods that cannot be addressed.
 */
type Method = readonly [id: number | undefined, cardType: string, isDefault: boolean];

/**
 * Alias and number are derived from the id, which makes rows recognisable: id 2 gives "alias-2"
 * and a number ending in 1002. A missing id counts as 0 for the number, which then ends in 1000.
 */
const method = ([id, cardType, isDefault]: Method) =>
  new PaymentMethodsModel(id, 5, `alias-${id}`, cardType, `XXXXXXXXXXXX${1000 + (id ?? 0)}`, isDefault, 30);

interface HarnessProps {
  /**
   * Resolves once the fakes have their answers; until then no list is requested by the harness.
   */
  readonly ready: Promise<void>;
  readonly onRefresh: () => void;
  readonly lifecycle: FakeAppLifecycle;
  readonly showShellCard: boolean;
}

/** The widget in a frame, over a state component of the registry, as the screen builds it. */
function Harness({ ready, onRefresh, lifecycle, showShellCard }: HarnessProps) {
  const registry = useRegistry();
  // The component comes from the registry, so it is built on the fakes that the test arranges.
  const bloc = useBloc(() => registry.getDependency(PaymentBloc));
  // Used both for the first request and as the widget's reload callback, so `listCalls` counts the
  // two together.
  const reload = () => bloc.add(new GetPaymentMethodsEvent(undefined));
  // After the widget's own effects: its listener hears the first list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first list once per mount
  useEffect(() => {
    void ready.then(reload);
  }, []);
  return (
    <AppScaffold
      body={
        <PaymentMethodWidget
          paymentBloc={bloc}
          onAddPaymentMethodRefreshCallBack={onRefresh}
          reloadPaymentMethods={reload}
          isMigrated={false}
          showShellCard={showShellCard}
          appLifecycle={lifecycle}
        />
      }
    />
  );
}

/**
 * The widget over a `PaymentBloc` of fake interactors (provisioning platform): `lists` are the answers of
 * the list calls in turn, the last one repeated; with `thenSilent` no answer comes after them, so that a
 * loop of reads stops there and fails by its counts instead of running on.
 */
async function openWidget(
  lists: readonly (readonly Method[])[],
  showShellCard = false,
  arrange: (fakes: Awaited<ReturnType<typeof paymentScreens>>["fakes"]) => void = () => {},
  { thenSilent = false } = {},
) {
  // Lets a test send a resume itself instead of depending on the page's own lifecycle.
  const lifecycle = new FakeAppLifecycle();
  const onRefresh = vi.fn();
  // The first list waits for the fakes' answers below.
  let answersSet = () => {};
  // The resolver is taken out of the promise so that it can be called further down, after the
  // mocks are set. A promise's executor runs at once, so `answersSet` is already the real resolver
  // when it is used.
  const ready = new Promise<void>((resolve) => {
    answersSet = resolve;
  });
  const app = await paymentScreens(
    "palvorine",
    [],
    <Harness ready={ready} onRefresh={onRefresh} lifecycle={lifecycle} showShellCard={showShellCard} />,
  );
  // Counts answered calls only. A silent call leaves it unchanged but still shows up in
  // `listCalls`, which reads the mock's own record.
  let call = 0;
  app.fakes.payment.getPaymentMethods.mockImplementation(async () => {
    if (thenSilent && call >= lists.length) return new Promise<never>(() => {});
    // The index stops at the last list: with two lists, calls 0, 1 and 2 read indexes 0, 1 and 1.
    // The fallback covers an empty script, which answers with no methods.
    const answer = lists[Math.min(call, lists.length - 1)] ?? [];
    call += 1;
    return answer.map(method);
  });
  // Must run before the first list is released, because that list can trigger a make-preferred
  // request at once and a rejection has to be in place by then.
  arrange(app.fakes);
  answersSet();
  // Waits for the list to be drawn, not for requests that follow from it. Tests that count such
  // requests call `settle` afterwards.
  await screen.findByTestId("PaymentMethodWidget-ListView");
  const { payment } = app.fakes;
  return {
    ...app,
    lifecycle,
    onRefresh,
    listCalls: () => payment.getPaymentMethods.mock.calls.length,
    // Ids are turned into strings so that expectations read the same whether a call carried a
    // number or a string.
    puts: () => payment.putPaymentMethod.mock.calls.map(([id]) => String(id)),
    deletes: () => payment.deletePaymentMethod.mock.calls.map(([id]) => String(id)),
  };
}

/**
 * Gives pending promises and the renders they cause 20 ms of real time inside `act`. Tests that
 * expect a request not to happen need this wait, as there is nothing on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// These cases cover the request the widget sends unasked when a list has no preferred method. The
// main risk is a loop, since each outcome reloads the list and each list may ask again.
describe("the payment methods screen's automatic preferred method", { timeout: 15_000 }, () => {
  it.each<[string, readonly Method[], readonly string[]]>([
    [
      "two methods without a default",
      [
        [1, "VIS", false],
        [2, "ECA", false],
      ],
      ["1"],
    ],
    [
      "a default among them",
      [
        [1, "VIS", false],
        [2, "ECA", true],
      ],
      [],
    ],
    ["an empty list", [], []],
    [
      "a first method without an id",
      [
        [undefined, "VIS", false],
        [2, "ECA", false],
      ],
      [],
    ],
    ["an empty list and an unpreferred fleet card", [[9, "FCI", false]], ["9"]],
    [
      "a method and a preferred fleet card",
      [
        [1, "VIS", false],
        [9, "FCI", true],
      ],
      [],
    ],
  ])("with %s sends make-preferred for %j", async (_case, list, expected) => {
    // The list is scripted twice: once for the first read and once for the reload that follows a
    // make-preferred. Further reads get no answer.
    const app = await openWidget([list, list], false, undefined, { thenSilent: true });
    await settle();
    // An exact comparison, so a second request for the same id fails the case just as a missing
    // one does.
    expect(app.puts()).toEqual(expected);
  });

  it("after a failed make-preferred shows one error, reloads once and sends no second one", async () => {
    const twoUnflagged: readonly Method[] = [
      [1, "VIS", false],
      [2, "ECA", false],
    ];
    // The first list sends the request for id 1, its rejection reloads, and the second list is
    // still unflagged. The third answer is there so that a wrong extra read would be served and
    // seen in the counts.
    const app = await openWidget(
      [twoUnflagged, twoUnflagged, twoUnflagged],
      false,
      (fakes) => fakes.payment.putPaymentMethod.mockRejectedValue(new Error("refused")),
      { thenSilent: true },
    );
    // Waits twice because the chain is longer here: list, failed request, error message, second
    // list.
    await settle();
    await settle();
    expect(app.puts()).toEqual(["1"]);
    expect(app.listCalls()).toBe(2);
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });

  it("tries each id once: a first method that gives way to another, both unflagged", async () => {
    const visa: Method = [1, "VIS", false];
    const mastercard: Method = [2, "ECA", false];
    const app = await openWidget(
      [
        [visa, mastercard],
        [mastercard, visa],
        [mastercard, visa],
        [mastercard, visa],
      ],
      false,
      undefined,
      { thenSilent: true },
    );
    // Each of the first two lists puts an untried id first, so each leads to a request and a
    // reload: 1, then 2. The third list starts with 2 again, which was tried, and the chain ends
    // at three reads.
    await waitFor(() => expect(app.listCalls()).toBeGreaterThanOrEqual(3));
    await settle();
    expect(app.puts()).toEqual(["1", "2"]);
    expect(app.listCalls()).toBe(3);
  });

  it("does not loop when the back end answers the make-preferred but flags nothing", async () => {
    const visa: Method = [1, "VIS", false];
    // The put is answered normally, yet the reloaded list is the same. Only the record of tried
    // ids stops the second request, hence one put and two reads.
    const app = await openWidget([[visa], [visa], [visa]], false, undefined, { thenSilent: true });
    await settle();
    await settle();
    expect(app.puts()).toEqual(["1"]);
    expect(app.listCalls()).toBe(2);
  });
});

describe("deleting a method", { timeout: 15_000 }, () => {
  async function deleteAt(list: readonly Method[], at: number) {
    // The single list is repeated after the delete, with its original flag. Since that list always
    // holds a preferred method in the cases below, any put comes from the delete and not from the
    // automatic choice.
    const app = await openWidget([list]);
    await settle();
    // The position among the more buttons equals the position in the list, because the rows keep
    // the order of the methods.
    await userEvent.click(screen.getAllByTestId("PaymentMethodWidget-More-button")[at]!);
    await userEvent.click(await screen.findByTestId("DeleteCardWidget-DeleteCard-button"));
    await userEvent.click(await screen.findByTestId("ConfirmDeleteCardScreen-DeleteCard-button"));
    await settle();
    return app;
  }

  // With the star on the first, the successor is the next one, id 2. In the list below the star is
  // on the last, and the successor is the first, id 1.
  const three: readonly Method[] = [
    [1, "VIS", true],
    [2, "ECA", false],
    [3, "AMX", false],
  ];
  const preferredLast: readonly Method[] = [
    [1, "VIS", false],
    [2, "ECA", false],
    [3, "AMX", true],
  ];

  it.each<[string, readonly Method[], number, readonly string[]]>([
    ["the preferred first of three", three, 0, ["2"]],
    ["the preferred last of three", preferredLast, 2, ["1"]],
    ["a method that is not preferred", three, 1, []],
    ["the only method", [[1, "VIS", true]], 0, []],
    [
      "the preferred first, before a method without an id",
      [
        [1, "VIS", true],
        [undefined, "ECA", false],
      ],
      0,
      [],
    ],
  ])("%s moves the star to %j only after the delete", async (_case, list, at, expected) => {
    const app = await deleteAt(list, at);
    // Checked before the order below, so that a missing delete is reported as such.
    expect(app.deletes()).toEqual([String(list[at]?.[0])]);
    expect(app.puts()).toEqual(expected);
    if (expected.length > 0) {
      // Vitest numbers calls across all mocks, which makes the order of two different fakes
      // comparable: the put must carry a higher number than the delete.
      const deleted = app.fakes.payment.deletePaymentMethod.mock.invocationCallOrder[0] ?? 0;
      expect(app.fakes.payment.putPaymentMethod.mock.invocationCallOrder[0]).toBeGreaterThan(deleted);
    }
    expect(app.onRefresh).toHaveBeenCalledOnce();
    expect(await screen.findByText(/successfully deleted$/)).toBeDefined();
    // The list without the deleted method is read again, whether or not a successor was made preferred.
    await waitFor(() => expect(app.listCalls()).toBeGreaterThan(1));
  });

  it("keeps the star and sends no make-preferred when the delete fails", async () => {
    const app = await openWidget([three]);
    // Set after the list is open but before the confirming click, which is when the delete is
    // sent.
    app.fakes.payment.deletePaymentMethod.mockRejectedValue(new Error("500"));
    await settle();
    // Taken as a baseline so that the assertion below measures only the one reload the failure
    // causes.
    const calls = app.listCalls();
    await userEvent.click(screen.getAllByTestId("PaymentMethodWidget-More-button")[0]!);
    await userEvent.click(await screen.findByTestId("DeleteCardWidget-DeleteCard-button"));
    await userEvent.click(await screen.findByTestId("ConfirmDeleteCardScreen-DeleteCard-button"));
    await settle();
    expect(app.puts()).toEqual([]);
    expect(app.listCalls()).toBe(calls + 1);
    expect(app.onRefresh).not.toHaveBeenCalled();
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });
});

// What is offered depends on the add table, the stored methods and the Shell switch. The expected
// order is part of the check.
describe("the add control", { timeout: 15_000 }, () => {
  it.each<[string, readonly Method[], boolean, readonly string[]]>([
    ["an Amex stored", [[1, "AMX", true]], false, ["Mastercard", "Visa", "TWINT"]],
    [
      "an Amex and TWINT stored",
      [
        [1, "AMX", true],
        [2, "TWI", false],
      ],
      false,
      ["Mastercard", "Visa"],
    ],
    [
      "a fleet card, which is not counted",
      [
        [1, "AMX", true],
        [9, "FCI", false],
      ],
      false,
      ["Mastercard", "Visa", "TWINT"],
    ],
    ["the Shell capability", [[1, "AMX", true]], true, ["Mastercard", "Visa", "TWINT", "Shell"]],
  ])("with %s offers %j", async (_case, list, shell, offered) => {
    const app = await openWidget([list], shell);
    await settle();
    await userEvent.click(screen.getByTestId("PaymentMethodWidget-AddPayment-button"));
    // The names are the whole navigation stack, so this also shows that no add-card screen was
    // opened on top.
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "payment:select_payment_method"]));
    const choice = await screen.findByTestId("SelectPaymentMethodScreen");
    const entries = within(choice).getAllByRole("listitem");
    // List items without text are left out before the comparison.
    expect(entries.map((entry) => entry.textContent).filter((text) => text !== "")).toEqual(offered);
  });

  it("opens the add-card screen directly when only one type is left", async () => {
    // The spy replaces the method on the object that the widget shares, and `restoreAllMocks` puts
    // it back. With a `maxCount` of -1 a stored Visa does not use the type up, so exactly one type
    // remains and the choice screen is skipped.
    vi.spyOn(
      await import("../utils/payment-utils.tsx").then((m) => m.PaymentUtils),
      "getAddPaymentMethodsList",
    ).mockReturnValue([{ maxCount: -1, paymentType: "VIS" }]);
    const app = await openWidget([[[1, "VIS", true]]]);
    await userEvent.click(screen.getByTestId("PaymentMethodWidget-AddPayment-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "payment:add_new_card"]));
  });

  it("shows how to change a card when nothing can be added", async () => {
    // One Amex allowed and one stored leaves nothing to add. The same table supplies the name in
    // the change text.
    vi.spyOn(
      await import("../utils/payment-utils.tsx").then((m) => m.PaymentUtils),
      "getAddPaymentMethodsList",
    ).mockReturnValue([{ maxCount: 1, paymentType: "AMX" }]);
    await openWidget([[[1, "AMX", true]]]);
    expect(screen.queryByTestId("PaymentMethodWidget-AddPayment-button")).toBeNull();
    expect(screen.getByTestId("PaymentMethodWidget-ChangePayment-label").textContent).toBe(
      "To change your American Express delete your existing card and add the new one.",
    );
  });
});

describe("the business section", { timeout: 15_000 }, () => {
  it.each<[string, boolean, boolean]>([
    ["an unpreferred fleet card", false, true],
    ["a preferred fleet card", true, false],
  ])("shows %s under its heading, with a more button: %s", async (_case, preferred, hasMore) => {
    // The flags are opposite, so one method is preferred in both cases and no automatic request
    // disturbs the list.
    await openWidget([
      [
        [1, "VIS", !preferred],
        [9, "FCI", preferred],
      ],
    ]);
    await settle();
    const list = screen.getByTestId("PaymentMethodWidget-ListView");
    const heading = within(list).getByText("Business");
    const rows = within(list).getAllByRole("listitem");
    expect(rows).toHaveLength(2);
    // The fleet row comes second because its own list follows that of the ordinary methods.
    const fleetRow = rows[1]!;
    // The bit is set when the row comes after the heading in the document, so this fails if the
    // card is drawn above its heading.
    expect(heading.compareDocumentPosition(fleetRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(fleetRow).getByText("alias-9")).toBeDefined();
    expect(within(fleetRow).queryByTestId("PaymentMethodWidget-More-button") !== null).toBe(hasMore);
  });

  it("has no business heading without a fleet card", async () => {
    await openWidget([[[1, "VIS", true]]]);
    expect(screen.queryByText("Business")).toBeNull();
  });
});

describe("returns from outside the list", { timeout: 15_000 }, () => {
  it("reloads on resume, but not after a TWINT link set the flag, which the next list clears", async () => {
    const app = await openWidget([[[1, "VIS", true]]]);
    await settle();
    // The later expectations count up from here: a resume adds one, the neutral link and the
    // resume after it add none, the cancel link adds one, and the last resume adds one again.
    const calls = app.listCalls();
    act(() => app.lifecycle.resume());
    await settle();
    expect(app.listCalls()).toBe(calls + 1);

    // A link that is neither a success nor a failure sets the flag and nothing else.
    act(() => EventBusUtils.getInstance().fire(new TwintPaymentUpdateEvent("nuxel://twint-other")));
    await settle();
    act(() => app.lifecycle.resume());
    await settle();
    expect(app.listCalls()).toBe(calls + 1);

    act(() => EventBusUtils.getInstance().fire(new TwintPaymentUpdateEvent("nuxel://twint-cancel")));
    await settle();
    expect(app.listCalls()).toBe(calls + 2);
    expect(await screen.findByText("Declined, please check your card details")).toBeDefined();
    act(() => app.lifecycle.resume());
    await settle();
    expect(app.listCalls()).toBe(calls + 3);
  });

  it.each<[string, readonly Method[], boolean]>([
    [
      "a list that holds TWINT",
      [
        [1, "VIS", true],
        [2, "TWI", false],
      ],
      true,
    ],
    ["a list without TWINT", [[1, "VIS", true]], false],
  ])("tells of a TWINT success only with %s", async (_case, after, told) => {
    // The first list is shown on opening and the second answers the reload caused by the link. The
    // message depends on the second, since a success link alone proves nothing.
    const app = await openWidget([[[1, "VIS", true]], after]);
    await settle();
    act(() => EventBusUtils.getInstance().fire(new TwintPaymentUpdateEvent("nuxel://twint-success")));
    await settle();
    expect(screen.queryByText("TWINT successfully added") !== null).toBe(told);
    expect(app.onRefresh).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it("takes a link that opened the tab once, on mount", async () => {
    // Must be set before the widget mounts, because the pending link is looked at only then.
    AppSingleton.instance.pendingTwintLink = "nuxel://twint-success";
    const app = await openWidget([[[1, "VIS", true]]]);
    await settle();
    expect(AppSingleton.instance.pendingTwintLink).toBeUndefined();
    // One read comes from handling the link and one from the harness's own first request. A link
    // taken twice would add a third.
    expect(app.listCalls()).toBe(2);
  });
});
