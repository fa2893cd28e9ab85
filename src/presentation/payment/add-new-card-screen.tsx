import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { PaymentBloc } from "./payment_bloc/payment-bloc.ts";
import { AddNewCardWidget } from "./widgets/add-new-card-widget.tsx";

export interface AddNewCardScreenProps {
  readonly cardType: string;
  readonly onSuccess: (message: string) => void;
  readonly onError: (message: string, isError: boolean) => void;
}

/** Route "payment:add_new_card": adds one payment method in a state component of its own. */
export function AddNewCardScreen({ cardType, onSuccess, onError }: AddNewCardScreenProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("LABEL_ADD_NEW_CARD")} />}
      body={
        <LazyBlocProvider type={PaymentBloc} create={() => registry.getDependency(PaymentBloc)}>
          <AddNewCardWidget
            cardType={cardType}
            onSuccess={onSuccess}
            onError={onError}
            isMigrated={isMigrated}
          />
        </LazyBlocProvider>
      }
      testId="AddNewCardScreen"
    />
  );
}
