/*
 * Gets a coupon bloc from the registry, starts it with a load event that carries the tenant's
 * migration flag, and hands that same bloc to the widget twice, through the provider and as a
 * prop.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../../platform/bloc/index.ts";
import { MyCouponsBloc } from "./bloc/my-coupons-bloc.ts";
import { GetChargingCouponEvent } from "./bloc/my-coupons-event.ts";
import { MyCouponsWidget } from "./my-coupons-widget.tsx";

/** Route "myCoupons:myCouponsListing": a state component of its own per mount, which loads at once. */
export function MyCouponsScreen() {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(MyCouponsBloc));
  // The flag has to be read before this line, since the event takes it as a fixed value.
  useStartEvent(bloc, () => new GetChargingCouponEvent(undefined, isMigrated));
  return (
    <BlocProvider bloc={bloc}>
      <MyCouponsWidget bloc={bloc} />
    </BlocProvider>
  );
}
