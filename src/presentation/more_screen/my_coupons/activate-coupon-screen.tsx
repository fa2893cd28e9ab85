/*
 * Connects one coupon to its bloc: it takes the bloc from the registry, starts it by marking the
 * coupon as read, and passes both to the widget that explains and redeems the coupon.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useStartEvent } from "../../../platform/bloc/index.ts";
import { ActivateCouponWidget } from "./activate-coupon-widget.tsx";
import { ActivateCouponBloc, ReadCouponEvent } from "./bloc/activate-coupon-bloc.ts";
import type { MyCouponViewModel } from "./my-coupon-view-model.ts";

export interface ActivateCouponScreenProps {
  readonly coupon: MyCouponViewModel;
}

/** Route "myCoupons:howToActivateCouponScreen": marks the coupon read once per mount, then explains it. */
export function ActivateCouponScreen({ coupon }: ActivateCouponScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ActivateCouponBloc));
  // The same context id and migration flag later go into the redeem event, so reading and
  // redeeming address the same coupon.
  useStartEvent(bloc, () => new ReadCouponEvent(coupon.contextId, isMigrated));
  return <ActivateCouponWidget coupon={coupon} bloc={bloc} isMigrated={isMigrated} />;
}
