/*
 * Supplies the dealer, the coupons and the coupons component that the garage's tests put on
 * screen. The station and the coupon are filled with fixed values, and a few of the station's
 * fields can be overridden. The component runs without interactors: show pushes a state through
 * it, and what a screen sends is kept for the test to compare.
 */
import { act } from "@testing-library/react";
import { BrandSettings } from "../../../configurations/brand-settings.ts";
import { OpeningHoursModel, PositionModel, StationModel } from "../../../domain/my_garage/my-garage-model.ts";
import { MyCouponsBloc } from "../../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import type { MyCouponsState } from "../../more_screen/my_coupons/bloc/my-coupons-state.ts";
import { MyCouponViewModel } from "../../more_screen/my_coupons/my-coupon-view-model.ts";

/**
 * Two ranges with a midday break for Monday to Friday; the station's Saturday and Sunday get empty
 * lists.
 */
const week = ["08:00/12:00", "13:30/18:00"];
export function station(
  overrides: Partial<{
    id: number;
    phoneNumber: string;
    supportedBrands: string[];
    teamUrl: Record<string, string>;
  }> = {},
) {
  return new StationModel(
    overrides.id ?? 15,
    "Garage Bülach",
    overrides.phoneNumber ?? "044 860 12 34",
    "Zürichstrasse 1, 8180 Bülach",
    new PositionModel(47.52, 8.54),
    overrides.supportedBrands ?? [...BrandSettings.brandCodes],
    new OpeningHoursModel(week, week, week, week, week, [], []),
    "dealer",
    undefined,
    overrides.teamUrl,
  );
}

export const coupon = (title: string) =>
  new MyCouponViewModel(`c-${title}`, "31.12.2026", title, "CODE", "", "Get the deal", "", "", "", false);

class Show {
  constructor(readonly state: MyCouponsState) {}
}

/** A coupons component whose states the test sets and whose other events it records. */
export class ScriptedCouponsBloc extends MyCouponsBloc {
  readonly sent: unknown[] = [];
  constructor() {
    super({} as never, {} as never);
    this.on(Show as never, (event: Show, emit: (state: MyCouponsState) => void) => emit(event.state));
  }
  /**
   * Show is private to this module and alone reaches the base class, so a screen's GetCouponEvent
   * lands in sent, in order, and changes no state.
   */
  override add(event: object): void {
    if (event instanceof Show) super.add(event as never);
    else this.sent.push(event);
  }
  show(state: MyCouponsState): void {
    act(() => this.add(new Show(state)));
  }
}
