/*
 * Builds the account section of the More tab from the tenant's account configuration. The outer
 * component fetches the shared event bus from the registry and hands it to the inner one, which
 * can therefore be rendered with a plain object that has a fire function. Each flag of the
 * configuration shows or hides one row, and a tap pushes that row's route on the navigator. Only
 * the payment route also takes a callback, through which the payment screen's event reaches the
 * bus.
 */
import { AccountConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { EventBus } from "../../utils/state/event-bus.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import type { AppRoute } from "../navigation/app-route.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { MoreContractWidget } from "./more-contract-widget.tsx";
import { MoreRow, MoreSection, openScreen } from "./more-row.tsx";

export interface MoreAccountScreenProps {
  /** No row depends on it in this build. */
  readonly isFreeSubscription: boolean;
}

/** The account section, with the registry's event bus. */
export function MoreAccountScreen(_props: MoreAccountScreenProps) {
  const eventBus = useRegistry().getDependency(EventBus);
  return <MoreAccountWidget eventBus={eventBus} />;
}

/** The account rows: profile, payment methods, insurance, charge cards, vouchers and refer a friend. */
export function MoreAccountWidget({ eventBus }: { readonly eventBus: Pick<EventBus, "fire"> }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // Hidden rows are left out altogether instead of being disabled, so the order of the remaining
  // ones does not change.
  const config = useSC(AccountConfiguration);
  // The key serves twice: as React's key and as the end of the row's test id, so "GiftCard" gives
  // "MoreAccountScreen.GiftCard", and its label "MoreAccountScreen.GiftCardLabel". The route comes
  // as a function and is called at the tap, so rendering the section creates no routes.
  const row = (
    key: string,
    icon: ReturnType<typeof ImageAssets.gift>,
    label: string,
    route: () => AppRoute,
  ) => (
    <MoreRow
      key={key}
      rowKey={`MoreAccountScreen.${key}`}
      icon={icon}
      label={label}
      trailing={openScreen()}
      keyedParts
      onTap={() => void navigator.push(route())}
    />
  );
  return (
    <MoreSection title={texts.moreScreenAccountLabel}>
      {config.showEditProfile
        ? row(
            "EditProfileButton",
            ImageAssets.iconEditProfile(),
            texts.moreScreenEditProfileButton,
            () => MoreRoutes.tenantEditProfile,
          )
        : null}
      {config.showPaymentMethods
        ? row("PaymentMethodsButton", ImageAssets.credit_card(), texts.moreScreenPaymentMethodsButton, () =>
            MoreRoutes.payment(() => eventBus.fire(new CallPaymentEvent())),
          )
        : null}
      {config.showContract ? <MoreContractWidget /> : null}
      {config.showChargeCards
        ? row(
            "ChargeCardButton",
            ImageAssets.iconFlash(),
            texts.fuelLabelChargeCards,
            () => MoreRoutes.chargeCard,
          )
        : null}
      {config.showVouchers
        ? row("GiftCard", ImageAssets.gift(), texts.moreScreenGiftCardButton, () => MoreRoutes.voucher)
        : null}
      {config.showReferFriend
        ? row(
            "ReferFriendCard",
            ImageAssets.icReferFriend(),
            texts.moreScreenReferFriendButton,
            () => MoreRoutes.referFriend,
          )
        : null}
    </MoreSection>
  );
}
