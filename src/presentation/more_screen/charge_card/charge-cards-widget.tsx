import { type ReactNode, useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import type { AuthenticatorsModel } from "../../../domain/charge_card/authenticators-model.ts";
import { AuthenticatorsOrderType } from "../../../domain/charge_card/authenticators-order-type.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { getTranslatedError } from "../../../errors/get-translated-error.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { ChargeCardRoutes } from "../../navigation/routes/charge_card/charge-card-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { RefreshWidget } from "../../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { DeleteChargeCardEvent, GetChargeCardsEvent } from "./bloc/charge-card-event.ts";
import {
  type ChargeCardState,
  ErrorChargeCardState,
  ErrorDeleteChargeCardState,
  ErrorPostChargeCardsOrderState,
  InitialChargeCardState,
  LoadingChargeCardState,
  SuccessChargeCardsState,
  SuccessDeleteChargeCardState,
  SuccessPostChargeCardsOrderState,
} from "./bloc/charge-card-state.ts";
import { ChargeCardsBloc } from "./bloc/charge-cards-bloc.ts";
import styles from "./charge-card.module.css";
import { ChargeCardBanner } from "./charge-card-content-widget.tsx";
import { chargeCardLabel } from "./charge-card-label.ts";

export interface ChargeCardsWidgetProps {
  readonly userPreferences: UserPreferences;
  readonly isMigrated: boolean;
  readonly isFreeSubscription: boolean;
}

/** The charge cards screen's content, by the state of the screen's `ChargeCardsBloc`. */
export function ChargeCardsWidget({
  userPreferences,
  isMigrated,
  isFreeSubscription,
}: ChargeCardsWidgetProps) {
  const bloc = useProvidedBloc(ChargeCardsBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBar = useSnackBarMixin();
  const navigator = AppNavigator.of();

  // Once per appearance of this element, not at each state.
  useEffect(() => {
    tracking.onSettingChargeCardScreenOpened();
  }, [tracking]);

  useEffect(() => {
    if (!(state instanceof SuccessChargeCardsState)) return;
    const isChargeCardUser = state.chargeCards.length > 0;
    userPreferences
      .getCurrentUserId()
      .then((userId) => {
        if (userId !== undefined && userId !== "") tracking.userPropertyEvent(userId, { isChargeCardUser });
      })
      .catch((error: unknown) => Log.e("can't read the current user", error));
  }, [state, tracking, userPreferences]);

  const reload = () => {
    tracking.onSettingGetChargeCardEvent();
    bloc.add(new GetChargeCardsEvent(isMigrated));
  };

  useBlocListener(bloc, (next: ChargeCardState) => {
    if (next instanceof ErrorChargeCardState) {
      // The page itself says it, with a retry (below); a bar would say it twice.
      tracking.onSettingErrorChargeCard(mapError(texts, next.error));
    } else if (next instanceof ErrorDeleteChargeCardState) {
      tracking.onSettingErrorDeleteChargeCard(mapError(texts, next.error));
      snackBar.showSnackBar(getTranslatedError(next.error, texts));
      reload();
    } else if (next instanceof SuccessDeleteChargeCardState) {
      snackBar.showSnackBar(`${next.identifier} ${texts.getOrDefault("MSG_SUCCESSFULLY_DELETED")}`, {
        isError: false,
      });
      reload();
    } else if (next instanceof ErrorPostChargeCardsOrderState) {
      tracking.onSettingErrorOrderChargeCard(mapError(texts, next.error));
      snackBar.showSnackBar(getTranslatedError(next.error, texts));
      reload();
    } else if (next instanceof SuccessPostChargeCardsOrderState) {
      reload();
      void navigator.push(ChargeCardRoutes.chargeCardOrderSuccessScreen);
    }
  });

  if (state instanceof InitialChargeCardState || state instanceof LoadingChargeCardState) {
    return (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId="ChargeCardsWidget-circularProgressIndicator" />
      </div>
    );
  }
  if (state instanceof ErrorChargeCardState) {
    // A list that could not be had is never a blank page: what failed, and a retry.
    return (
      <div data-testid="ChargeCardsWidget-Empty">
        <RefreshWidget
          errorText={getTranslatedError(state.error, texts) || mapError(texts, state.error)}
          refreshLabel={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
          onRefresh={reload}
        />
      </div>
    );
  }
  if (!(state instanceof SuccessChargeCardsState)) return <div data-testid="ChargeCardsWidget-Empty" />;

  return (
    <div className={styles.list}>
      <TextHeader2
        text={texts.getOrDefault("CHARGE_CARD_SCREEN_CARDS_LABEL")}
        textAlign="left"
        testId="ChargeCardsWidget-Title2-label"
      />
      <ChargeCardBanner />
      {state.chargeCards.map((card, index) => (
        <ChargeCardRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by position, as their more buttons are
          key={index}
          card={card}
          index={index}
          isFreeSubscription={isFreeSubscription}
          onDelete={() => bloc.add(new DeleteChargeCardEvent(card.identifier, isMigrated))}
        />
      ))}
      <ActionCard
        image={ImageAssets.add(Palette.primary)}
        text={texts.getOrDefault("CHARGE_CARD_SCREEN_ADD_NEW_CHARGE_CARD_BUTTON")}
        testId="ChargeCardsWidget-Add-button"
        onTap={() => {
          tracking.onSettingChargeCardListAddClicked();
          void navigator.push(ChargeCardRoutes.addChargeCardScreen(reload, undefined));
        }}
      />
      {state.orderType === AuthenticatorsOrderType.none ? (
        <ActionCard
          image={ImageAssets.credit_card()}
          text={texts.getOrDefault("CHARGING_CHARGE_CARD_SCREEN_ORDER_YELBOR_CARD_BUTTON")}
          testId="ChargeCardsWidget-OrderCard-button"
          onTap={() => {
            tracking.onSettingChargeCardOrderClicked();
            void navigator.push(ChargeCardRoutes.confirmAddressScreen());
          }}
        />
      ) : null}
    </div>
  );
}

interface ChargeCardRowProps {
  readonly card: AuthenticatorsModel;
  readonly index: number;
  readonly isFreeSubscription: boolean;
  readonly onDelete: () => void;
}

/** A card: its network's icon, its label and the more button that opens its details. */
function ChargeCardRow({ card, index, isFreeSubscription, onDelete }: ChargeCardRowProps) {
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const texts = AppLocalisations.of();
  const label = chargeCardLabel(card);
  return (
    <AppCardWidget shadow testId="ChargeCardsWidget-ListView-label">
      <div className={styles.row}>
        <ChargeCardIcon icon={card.icon} />
        <span className={styles.rowLabel}>
          <TextH4 text={label} />
        </span>
        <button
          type="button"
          className={styles.iconButton}
          data-testid={`ChargeCardsWidget-Delete-${index}-button`}
          aria-label={`${label}: ${texts.getOrDefault("CHARGE_CARD_SCREEN_TITLE")}`}
          onClick={() => {
            void analytics.onSettingChargeCardDetailsClicked(isFreeSubscription);
            void navigator.push(
              ChargeCardRoutes.deleteChargeCardScreen(card, onDelete, isFreeSubscription, false),
            );
          }}
        >
          {ImageAssets.more(Palette.primary)}
        </button>
      </div>
    </AppCardWidget>
  );
}

/** The network's icon, 32 by 32; the card picture when there is none or it does not load. */
function ChargeCardIcon({ icon }: { readonly icon: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (icon === undefined || icon === "" || failed) {
    return (
      <span className={styles.icon} data-testid="ChargeCardsWidget-Fallback-icon">
        {ImageAssets.conditionIcon()}
      </span>
    );
  }
  return (
    <img
      className={styles.icon}
      src={icon}
      alt=""
      width={32}
      height={32}
      data-testid="ChargeCardsWidget-Network-icon"
      onError={() => setFailed(true)}
    />
  );
}

interface ActionCardProps {
  readonly image: ReactNode;
  readonly text: string;
  readonly testId: string;
  readonly onTap: () => void;
}

/** A card that is one button: an image and a text. */
function ActionCard({ image, text, testId, onTap }: ActionCardProps) {
  return (
    <AppCardWidget shadow>
      <button type="button" className={styles.action} data-testid={testId} onClick={onTap}>
        {image}
        <TextH4 text={text} />
      </button>
    </AppCardWidget>
  );
}
