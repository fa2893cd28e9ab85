import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { chargeCardsFeature } from "../../../modules/features.ts";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { cardOf, fakeBackEnd, openChargeCardRoute } from "./charge-card-screens.fixture.tsx";

beforeAll(async () => {
  // The screen's module and rows load on first use; loading them here keeps import time out of the tests.
  await Promise.all([
    import("./charge-card-screen.tsx"),
    import("./charge-card-details-widget.tsx"),
    import("./confirm-delete-charge-card-screen.tsx"),
    chargeCardsFeature.load(),
  ]);
}, 30_000);

afterEach(() => vi.restoreAllMocks());

const request = new HttpRequest({ method: "DELETE", path: "v1/charging/authenticator/x" });
const refused = (data: unknown, status = 409) =>
  HttpFailure.badResponse(new HttpResponse({ request, status, data }));

async function openList(backEnd = fakeBackEnd([cardOf()])) {
  const opened = await openChargeCardRoute(() => MoreRoutes.chargeCard, backEnd);
  await opened.find("ChargeCardScreen");
  return opened;
}

describe("the charge cards screen", () => {
  it.each([
    ["no cards and no order", [], "NONE", true],
    ["no cards and an order in the lower case", [], "none", true],
    ["no cards but a requested order", [], "REQUESTED", false],
    ["a card", [cardOf()], "NONE", false],
  ])(
    "with %s: heading, banner and add button; the order button only without an order",
    async (_case, cards, status, order) => {
      await openList(fakeBackEnd(cards, status));
      expect((await screen.findByTestId("ChargeCardsWidget-Title2-label")).textContent).toBe("Cards");
      expect(screen.getByTestId("ChargeCardsWidget-PagerView").textContent).toContain("Nu Xel charging card");
      expect(screen.getByTestId("ChargeCardsWidget-Add-button").textContent).toBe("Add new charge card");
      expect(screen.queryByTestId("ChargeCardsWidget-OrderCard-button") !== null).toBe(order);
      expect(screen.queryByTestId("ChargeCardsWidget-circularProgressIndicator")).toBeNull();
    },
  );

  it("labels rows by the name and the identifier's last four, and keys their more buttons by index", async () => {
    await openList(
      fakeBackEnd([
        cardOf({ name: "Home", identifier: "ABCD" }),
        cardOf({ name: "Work", identifier: "ABCDE" }),
        cardOf({ name: "Fob", identifier: "" }),
      ]),
    );
    const rows = await screen.findAllByTestId("ChargeCardsWidget-ListView-label");
    expect(rows.map((row) => row.textContent)).toEqual(["Home", "Work - BCDE", "Fob"]);
    expect(within(rows[2]!).getByTestId("ChargeCardsWidget-Delete-2-button")).toBeDefined();
  });

  it("shows the fallback picture for a card without an icon and for one whose icon fails", async () => {
    await openList(fakeBackEnd([cardOf(), cardOf({ icon: "https://icons.example/card.png" })]));
    const rows = await screen.findAllByTestId("ChargeCardsWidget-ListView-label");
    expect(within(rows[0]!).queryByTestId("ChargeCardsWidget-Fallback-icon")).not.toBeNull();
    const icon = within(rows[1]!).getByTestId("ChargeCardsWidget-Network-icon");
    expect(icon.getAttribute("src")).toBe("https://icons.example/card.png");
    fireEvent.error(icon);
    expect(within(rows[1]!).queryByTestId("ChargeCardsWidget-Fallback-icon")).not.toBeNull();
  });

  it("reports the user as a charge-card user or not once the list is there", async () => {
    const withCard = await openList();
    await screen.findByTestId("ChargeCardsWidget-Title2-label");
    await waitFor(() =>
      expect(withCard.tracking.named("userPropertyEvent")).toEqual([
        ["userPropertyEvent", ["u1", { isChargeCardUser: true }]],
      ]),
    );
    expect(withCard.tracking.named("onSettingChargeCardScreenOpened")).toHaveLength(1);
  });

  it("shows the details with '-' for a missing validity, then deletes after the confirmation and reloads", async () => {
    const backEnd = fakeBackEnd([cardOf({ name: "Home", identifier: "CHNUX100001A" })]);
    const opened = await openList(backEnd);
    fireEvent.click(await screen.findByTestId("ChargeCardsWidget-Delete-0-button"));
    const details = await opened.find("ChargeCardDetailsWidget");
    expect(within(details).getByTestId("DeleteChargeCardWidget-Title-label").textContent).toBe("Home");
    const value = (key: string) =>
      within(within(details).getByTestId(key)).getByTestId("ChargeCardDetailWidget-Value-label").textContent;
    expect(value("DeleteChargeCardWidget-CardNumber-label")).toBe("CHNUX100001A");
    expect(value("DeleteChargeCardWidget-Validity-label")).toBe("-");
    expect(value("DeleteChargeCardWidget-Tag-label")).toBe("Home");

    fireEvent.click(within(details).getByTestId("DeleteChargeCardWidget-DeleteCard-button"));
    await opened.find("ConfirmDeleteChargeCardScreen");
    expect(opened.app.names()).toEqual([
      "/",
      "more:chargeCard",
      "charge_card:confirm_delete_charge_card_screen",
    ]);
    expect(screen.getByTestId("ConfirmDeleteChargeCardScreen-Confirm-label").textContent).toBe(
      "Are you sure you want to delete it?",
    );
    backEnd.getAuthenticators.mockResolvedValue([]);
    fireEvent.click(screen.getByTestId("ConfirmDeleteChargeCardScreen-Delete-button"));
    expect(await screen.findByText("CHNUX100001A successfully deleted")).toBeDefined();
    expect(backEnd.deleteAuthenticators).toHaveBeenCalledExactlyOnceWith("CHNUX100001A");
    // The reload reads the order state again now that the list is empty.
    expect(await screen.findByTestId("ChargeCardsWidget-OrderCard-button")).toBeDefined();
    expect(opened.app.names()).toEqual(["/", "more:chargeCard"]);
  });

  it("keeps the card when the confirmation is closed", async () => {
    const backEnd = fakeBackEnd([cardOf()]);
    const opened = await openList(backEnd);
    fireEvent.click(await screen.findByTestId("ChargeCardsWidget-Delete-0-button"));
    fireEvent.click(await screen.findByTestId("DeleteChargeCardWidget-DeleteCard-button"));
    fireEvent.click(await screen.findByTestId("ConfirmDeleteChargeCardScreen-Cancel-button"));
    await waitFor(() => expect(opened.app.names()).toEqual(["/", "more:chargeCard"]));
    expect(backEnd.deleteAuthenticators).not.toHaveBeenCalled();
  });

  it("shows a refused deletion's text and reloads", async () => {
    const backEnd = fakeBackEnd([cardOf()]);
    backEnd.deleteAuthenticators.mockRejectedValue(refused({ error_code: "AUTHENTICATOR_NOT_FOUND" }, 404));
    const opened = await openList(backEnd);
    fireEvent.click(await screen.findByTestId("ChargeCardsWidget-Delete-0-button"));
    fireEvent.click(await screen.findByTestId("DeleteChargeCardWidget-DeleteCard-button"));
    fireEvent.click(await screen.findByTestId("ConfirmDeleteChargeCardScreen-Delete-button"));
    expect(await screen.findByText("Charging card number not valid.")).toBeDefined();
    await waitFor(() => expect(backEnd.getAuthenticators).toHaveBeenCalledTimes(2));
    expect(await screen.findAllByTestId("ChargeCardsWidget-ListView-label")).toHaveLength(1);
    expect(opened.tracking.named("onSettingErrorDeleteChargeCard")).toHaveLength(1);
  });

  it("leaves an empty area with the error's text when the list fails, and no spinner", async () => {
    const backEnd = fakeBackEnd();
    backEnd.getAuthenticators.mockRejectedValue(new Error("malformed body"));
    const opened = await openList(backEnd);
    expect(await screen.findByTestId("ChargeCardsWidget-Empty")).toBeDefined();
    expect(
      await screen.findByText(
        "Something went wrong. Please contact our support team at support@nuxel.example.com.",
      ),
    ).toBeDefined();
    expect(screen.queryByTestId("ChargeCardsWidget-circularProgressIndicator")).toBeNull();
    expect(opened.tracking.named("onSettingErrorChargeCard")).toHaveLength(1);
    expect(backEnd.getAuthenticators).toHaveBeenCalledTimes(1);
    // Said once, in the page's alert, and tried again from there.
    expect(screen.getByRole("alert").textContent).toContain("contact our support team");
    fireEvent.click(screen.getByTestId("RefreshWidget.refreshButton"));
    await waitFor(() => expect(backEnd.getAuthenticators).toHaveBeenCalledTimes(2));
  });

  it("opens the add screen and the order form from its buttons", async () => {
    const opened = await openList(fakeBackEnd([], "NONE"));
    fireEvent.click(await screen.findByTestId("ChargeCardsWidget-Add-button"));
    await waitFor(() =>
      expect(opened.app.names()).toEqual(["/", "more:chargeCard", "charge_card:add_charge_card_screen"]),
    );
    opened.app.state.pop();
    fireEvent.click(await screen.findByTestId("ChargeCardsWidget-OrderCard-button"));
    await waitFor(() =>
      expect(opened.app.names()).toEqual([
        "/",
        "more:chargeCard",
        "charge_card:charge_card_confirm_address_screen",
      ]),
    );
    expect(opened.tracking.named("onSettingChargeCardOrderClicked")).toHaveLength(1);
  });
});
