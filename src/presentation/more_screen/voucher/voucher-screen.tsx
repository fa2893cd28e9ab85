/*
 * Takes a voucher bloc from the registry, sends it the first read and hands it to the widget that
 * draws the states, together with the flag for a migrated tenant.
 */
import { useEffect } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc } from "../../../platform/bloc/index.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { VoucherBloc } from "./bloc/voucher-bloc.ts";
import { GetVouchersEvent } from "./bloc/voucher-event.ts";
import { VoucherWidget } from "./voucher-widget.tsx";

/** Route "more:voucher": a state component of its own per mount, which reads the vouchers at once. */
export function VoucherScreen() {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(VoucherBloc));
  // Runs after mounting, and again if the bloc or the flag changes, so the list matches the flag
  // in use.
  useEffect(() => {
    if (bloc.isClosed) return;
    bloc.add(new GetVouchersEvent(isMigrated));
  }, [bloc, isMigrated]);
  return <AppScaffold body={<VoucherWidget bloc={bloc} isMigrated={isMigrated} />} testId="VoucherScreen" />;
}
