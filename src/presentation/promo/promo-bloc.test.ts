import { describe, expect, it, vi } from "vitest";
import { PromoModel } from "../../domain/promo/promo-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../platform/log/index.ts";
import { PromoBloc } from "./promo-bloc.ts";
import { FetchPromoEvent, MarkReadPromoEvent } from "./promo-event.ts";
import { PromoState } from "./promo-state.ts";
import { PromoViewModel } from "./promo-view-model.ts";

const model = new PromoModel("ctx", "id-1", "Title", "Body", "img", undefined, undefined);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fixture(overrides: Partial<ConstructorParameters<typeof PromoBloc>[0]> = {}) {
  const calls: string[] = [];
  const bloc = new PromoBloc({
    getPromos: async () => [model],
    featurePromos: async (clicked, closed, promoId, isMigrated) => {
      calls.push(`patch ${promoId} ${clicked} ${closed} ${isMigrated}`);
    },
    markPromoAsRead: async (identifier) => {
      calls.push(`read ${identifier}`);
    },
    ...overrides,
  });
  const states: PromoState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

describe("PromoBloc", () => {
  const observer = blocObserverPerTest();

  it("starts loading with nothing, then holds the unread promotions", async () => {
    const { bloc, states } = fixture();
    expect(bloc.state).toEqual(new PromoState(true, [], undefined));
    bloc.add(new FetchPromoEvent(true));
    await settle();
    expect(states.at(-1)).toEqual(new PromoState(false, [new PromoViewModel(model)], undefined));
  });

  it("a failed fetch: loading false, no promotions, the failure, one error log", async () => {
    const errors = vi.spyOn(Log, "e").mockImplementation(() => {});
    const { bloc, states } = fixture({ getPromos: () => Promise.reject(AppErrors.vehicleNotFound) });
    bloc.add(new FetchPromoEvent(false));
    await settle();
    expect(states.at(-1)).toEqual(new PromoState(false, [], AppErrors.vehicleNotFound));
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toBe("can't fetch promo");
    errors.mockRestore();
  });

  it("marks read, then tells the back end, emitting nothing", async () => {
    const { bloc, calls, states } = fixture();
    bloc.add(new MarkReadPromoEvent("id-1", "ctx", true, false, true));
    await settle();
    expect(calls).toEqual(["read id-1", "patch ctx true false true"]);
    expect(states).toEqual([]);
  });

  it("a failing mark-read reaches the global observer", async () => {
    const { bloc } = fixture({ markPromoAsRead: () => Promise.reject(new Error("store full")) });
    bloc.add(new MarkReadPromoEvent("id-1", "ctx", false, true, true));
    await settle();
    expect(observer().errors).toEqual([new Error("store full")]);
  });
});
