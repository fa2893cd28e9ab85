import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { PreferredDealerBloc } from "./preferred-dealer-bloc.ts";
import { PreferredDealerWidget } from "./preferred-dealer-widget.tsx";

export interface PreferredDealerScreenProps {
  /** Runs once for each dealer saved. */
  readonly onPreferredDealerSet: () => void;
  readonly hideBackButton: boolean;
}

/** The preferred-dealer choice: the onboarding's first step, and the sheet that changes the garage. */
export function PreferredDealerScreen({ onPreferredDealerSet, hideBackButton }: PreferredDealerScreenProps) {
  const registry = useRegistry();
  const mobilePlatform = useTenantHasBeenMigrated();
  const widget = (
    <PreferredDealerWidget
      onPreferredDealerSet={onPreferredDealerSet}
      hideBackButton={hideBackButton}
      mobilePlatform={mobilePlatform}
    />
  );
  return (
    <LazyBlocProvider type={PreferredDealerBloc} create={() => registry.getDependency(PreferredDealerBloc)}>
      {hideBackButton ? (
        widget
      ) : (
        // As a sheet the screen takes the full height, so that its list scrolls inside it.
        <BottomSheetWrapContainer
          heightKey="height_full"
          insets={EdgeInsets.zero}
          noScrollView
          testId="PreferredDealerScreen-sheet"
        >
          {widget}
        </BottomSheetWrapContainer>
      )}
    </LazyBlocProvider>
  );
}
