/*
 * Opens the receipts list in a signed-in app, once through its pushed route and once as the home
 * tab, and compares the frame around it. The texts are loaded once and shared, while each test
 * builds its own app. The receipt requests stay pending, so the assertions cannot depend on list
 * content.
 */
import { screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Analytics } from "../../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../../analytics/firebase-analytics-counter.ts";
import { capabilitiesFixture } from "../../../../domain/capabilities/capabilities.fixture.ts";
import type { ReceiptsModel } from "../../../../domain/receipt/receipts-model.ts";
import { perLookup, shared } from "../../../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../../../platform/firebase/index.ts";
import { signedInFrame } from "../../../capabilities/signed-in-frame.fixture.tsx";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { ReceiptBloc } from "../../../receipt_screen/receipt-bloc.ts";
import { ReceiptTab } from "../../../receipt_screen/receipt-tab.tsx";
import { slidePage } from "../route-presentations.tsx";
import { loadTexts, signedInApp } from "../routes.fixture.tsx";
import { ReceiptRoutes } from "./receipt-routes.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});

// No receipts page ever answers: the frame around the list is what is looked at.
const pending = { getReceipts: () => new Promise<ReceiptsModel>(() => {}) };

async function receiptsApp() {
  const capabilities = capabilitiesFixture({ userId: "u1" });
  return signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn())),
      perLookup(
        ReceiptBloc,
        "BlocModule",
        () => new ReceiptBloc(pending, pending, { getStatistics: async () => undefined }),
      ),
    ],
    signedInFrame(capabilities.interactor),
  );
}

describe("the receipts route", () => {
  it("my_receipt shows the receipts under an app bar titled with the receipts label", async () => {
    const app = await receiptsApp();
    app.push(ReceiptRoutes.myReceipt);
    // The screen arrives through dynamic imports, so the wait is raised to 15 seconds to allow for
    // a slow first load.
    const receipts = await screen.findByTestId("ReceiptScreen", {}, { timeout: 15_000 });
    const bar = within(receipts).getByRole("banner");
    // Searching inside the banner proves that the label is the bar's title and not text elsewhere
    // on the screen.
    expect(within(bar).getByText("Receipts")).toBeTruthy();
  });

  it("the receipts tab shows them without an app bar", async () => {
    const app = await receiptsApp();
    // The tab's element on a page of its own, as the home shell places it.
    app.push(slidePage("receipts-tab", () => <ReceiptTab />));
    const receipts = await screen.findByTestId("ReceiptScreen", {}, { timeout: 15_000 });
    // The query form returns null instead of throwing. It runs after the screen was found, so null
    // means there is no bar, not that the screen is still loading.
    expect(within(receipts).queryByRole("banner")).toBeNull();
    expect(within(receipts).getByText("Receipts")).toBeTruthy();
  });
});
