import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddPaymentMethodModel } from "../../domain/payments/add-payment-method-model.ts";
import { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import { fakeInteractors, openAddNewCard as open } from "./add-new-card.fixture.tsx";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the add card screen on the hosted page", () => {
  beforeEach(() => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("<html><head></head><body>Card form</body></html>")),
    );
  });

  const success = () =>
    `${window.location.origin}/pages/payment-return/success?status=success&maskedCC=XXXXXXXXXXXX4242&expm=5&expy=27&pmethod=VIS&aliasCC=sim-a1&datatransTrxId=t1`;

  it("fetches the page with the token and the page's parameters, and adds once for one return", async () => {
    const fakes = fakeInteractors();
    const { onSuccess } = await open("VIS", () => fakes);
    const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
    const [address, init] = vi.mocked(fetch).mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(address)).toBe(`${window.location.origin}/pages/v1/provisionings/prov-1/pages/data_trans`);
    expect(init.headers).toEqual({
      "query-parameters": "paymentmethod=VIS&language=en",
      authorization: "Bearer tok-123",
    });

    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source }));
      });
    post(window, { type: "payment-return", href: success() });
    post(frame.contentWindow, { type: "other", href: success() });
    post(frame.contentWindow, {
      type: "payment-return",
      href: `${window.location.origin}/pages/3ds?status=success`,
    });
    expect(fakes.payment.addPaymentMethod).not.toHaveBeenCalled();
    post(frame.contentWindow, { type: "payment-return", href: success() });
    post(frame.contentWindow, { type: "payment-return", href: success() });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith("Visa successfully added"));
    expect(fakes.payment.addPaymentMethod).toHaveBeenCalledExactlyOnceWith(
      new AddPaymentMethodRequest("name", "XXXXXXXXXXXX4242", "VIS", 5, 27, "sim-a1", 120),
    );
  });

  it("shows one decline for a return page reported twice", async () => {
    const { onError } = await open("VIS", () => fakeInteractors());
    const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
    const declined = `${window.location.origin}/pages/payment-return/error?status=error&datatransTrxId=&errorMessage=declined`;
    for (let post = 0; post < 2; post++) {
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: { type: "payment-return", href: declined },
            source: frame.contentWindow,
          }),
        );
      });
    }
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith("Declined, please check your card details", true),
    );
    expect(onError).toHaveBeenCalledOnce();
  });

  it("reports a refused add and closes, and a failed opening too", async () => {
    const refused = await open("VIS", () => fakeInteractors(new AddPaymentMethodModel("NOK", -2)));
    const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { type: "payment-return", href: success() },
          source: frame.contentWindow,
        }),
      );
    });
    await waitFor(() =>
      expect(refused.onError).toHaveBeenCalledWith("The entered Dasunocard is not valid", true),
    );
    await waitFor(() => expect(refused.nav.names()).toEqual(["/"]));
  });

  it.each<[string, (fakes: ReturnType<typeof fakeInteractors>) => void]>([
    ["no vehicle", (fakes) => fakes.payment.getProvisioningId.mockRejectedValue(new Error("no vehicle"))],
    ["a provisioning id of two dots", (fakes) => fakes.payment.getProvisioningId.mockResolvedValue("..")],
    ["an empty provisioning id", (fakes) => fakes.payment.getProvisioningId.mockResolvedValue("")],
  ])("closes with the mapped text when the page cannot be opened: %s", async (_case, arrange) => {
    const fakes = fakeInteractors();
    arrange(fakes);
    const { onError, nav } = await open("ECA", () => fakes);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(String), true));
    expect(onError.mock.calls[0]?.[0]).not.toBe("");
    await waitFor(() => expect(nav.names()).toEqual(["/"]));
    expect(fetch).not.toHaveBeenCalled();
  });
});
