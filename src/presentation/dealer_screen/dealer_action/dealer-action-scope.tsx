import type { ReactNode } from "react";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { BlocProvider, useStartEvent } from "../../../platform/bloc/index.ts";
import type { DealerActionBloc } from "./dealer-action-bloc.ts";
import { GetMobilePlatformPreferredGarageEvent, GetPreferredGarageEvent } from "./dealer-action-event.ts";

export interface DealerActionScopeProps {
  /** Owned by whoever handed it over: the scope neither creates nor closes it. */
  readonly dealerActionBloc: DealerActionBloc;
  readonly children: ReactNode;
}

/** Provides the preferred-dealer lookup to a screen's subtree and asks for the user's garage when it starts. */
export function DealerActionScope({ dealerActionBloc, children }: DealerActionScopeProps) {
  const isMigrated = useTenantHasBeenMigrated();
  useStartEvent(dealerActionBloc, () =>
    isMigrated ? new GetMobilePlatformPreferredGarageEvent() : new GetPreferredGarageEvent(),
  );
  return <BlocProvider bloc={dealerActionBloc}>{children}</BlocProvider>;
}
