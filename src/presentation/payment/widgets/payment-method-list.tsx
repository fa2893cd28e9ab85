/*
 * Draws a loaded payment state as one scrollable page and holds no state of its own. The ordinary
 * methods and the fleet card go through the same row builder, which varies the label and the more
 * button. What can still be added is worked out from the stored methods on each render and decides
 * between the add button and a text on changing a card. Clicks go out through the two callbacks,
 * so navigation and requests stay with the caller. The label helpers hang on the component
 * function, which lets the parent reuse the row label as a title.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import type { SuccessPaymentMethodsSelectState } from "../payment_bloc/payment-state.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { addablePaymentTypes } from "../utils/payment-method-rules.ts";
import { PaymentUtils } from "../utils/payment-utils.tsx";
import styles from "./payment-method-widget.module.css";

/**
 * Only the lookup is needed, so the helpers below accept any object that offers it.
 */
type Texts = Pick<AppLocalisations, "getOrDefault">;

export interface PaymentMethodListProps {
  readonly list: SuccessPaymentMethodsSelectState;
  readonly showShellCard: boolean;
  readonly keys: {
    readonly label: string;
    readonly listView: string;
    readonly moreButton: string;
    readonly addButton: string;
    readonly changeLabel: string;
  };
  /**
   * The flag travels with the method because the method alone does not tell the caller which
   * section its row came from.
   */
  readonly onMore: (method: PaymentMethodsViewModel, isFleetCard: boolean) => void;
  /**
   * Receives the same array that made the button appear, so the caller need not work it out again.
   */
  readonly onAdd: (addable: readonly string[]) => void;
}

/** The cards, the add control and, apart, the business card. */
export function PaymentMethodList({ list, showShellCard, keys, onMore, onAdd }: PaymentMethodListProps) {
  const texts = AppLocalisations.of();
  // Only `paymentMethods` is passed in, so the separate `fleetPaymentModel` never uses up a type.
  // An empty result replaces the button with the change text.
  const addable = addablePaymentTypes(list.paymentMethods, showShellCard);
  // The key joins id and index because an id may be undefined: two such rows still get
  // "undefined-0" and "undefined-1". A fleet row prefers its alias and falls back to the usual
  // label when the alias is null or undefined. A fleet card that is already the default gets no
  // more button, so its details cannot be opened from here.
  const row = (method: PaymentMethodsViewModel, isFleetCard: boolean, index: number) => (
    <li key={`${method.id}-${index}`} className={styles.row}>
      <AppCardWidget shadow padding={EdgeInsets.all(16)}>
        <span className={styles.tile}>
          <span className={styles.image}>
            {PaymentUtils.getPaymentCardImage(method.cardType, { defaultColor: Palette.primary })}
          </span>
          <span className={styles.label}>
            <TextHeader4
              text={
                isFleetCard
                  ? (method.aliasCc ?? PaymentMethodList.rowLabel(texts, method))
                  : PaymentMethodList.rowLabel(texts, method)
              }
              testId={keys.label}
            />
          </span>
          <span className={styles.mark}>{PaymentUtils.getPaymentCardDefaultImage(method.isDefault)}</span>
          {isFleetCard && method.isDefault ? null : (
            <button
              type="button"
              className={styles.more}
              data-testid={keys.moreButton}
              aria-label={texts.getOrDefault("PAYMENT_LABEL_CARD_DETAILS")}
              onClick={() => onMore(method, isFleetCard)}
            >
              {ImageAssets.more(Palette.primary)}
            </button>
          )}
        </span>
      </AppCardWidget>
    </li>
  );

  // The business section has two conditions: `hasFleetPaymentMethod` brings the heading, and the
  // row also needs `fleetPaymentModel`. With the flag set and no model, the heading stands alone.
  return (
    <SingleChildScrollWidget>
      <div className={styles.list} data-testid={keys.listView}>
        <div className={styles.heading}>
          <TextHeader2 text={texts.getOrDefault("LABEL_CARD")} />
        </div>
        <div className={styles.note}>
          <TextSmall
            text={texts.getOrDefault("PAYMENT_METHOD_SCREEN_INFO_BOX_LABEL")}
            color={Palette.grey60}
          />
        </div>
        <ul className={styles.rows}>
          {list.paymentMethods.map((method, index) => row(method, false, index))}
        </ul>
        <div style={{ height: 24 }} />
        {addable.length > 0 ? (
          <button
            type="button"
            className={styles.add}
            data-testid={keys.addButton}
            onClick={() => onAdd(addable)}
          >
            <AppCardWidget shadow padding={EdgeInsets.all(16)}>
              <span className={styles.tile}>
                <span className={styles.image}>{ImageAssets.add(Palette.primary)}</span>
                <TextHeader4 text={texts.getOrDefault("LABEL_ADD_NEW_PAYMENT_METHOD")} />
              </span>
            </AppCardWidget>
          </button>
        ) : (
          <TextSmall
            text={PaymentMethodList.changeText(texts)}
            color={Palette.grey60}
            testId={keys.changeLabel}
          />
        )}
        <div style={{ height: 48 }} />
        {list.hasFleetPaymentMethod ? (
          <>
            <div className={styles.heading}>
              <TextHeader2 text={texts.getOrDefault("LABEL_BUSINESS_PAYMENT_METHOD")} />
            </div>
            <div style={{ height: 16 }} />
            {list.fleetPaymentModel === undefined ? null : (
              <ul className={styles.rows}>{row(list.fleetPaymentModel, true, 0)}</ul>
            )}
          </>
        ) : null}
      </div>
    </SingleChildScrollWidget>
  );
}

/** A card's label: the last four digits and the expiry. */
PaymentMethodList.rowLabel = (texts: Texts, method: PaymentMethodsViewModel): string =>
  PaymentUtils.getCardLabelWithExpiryAndCardNumber(
    texts,
    method.creditCardNumber,
    method.cardType,
    method.expiryMonth,
    method.expiryYear,
  );

/** When nothing can be added: how to change a card, naming every type of the add table. */
PaymentMethodList.changeText = (texts: Texts): string => {
  // The labels come from the add table, not from the stored methods. A table holding only "AMX"
  // gives "American Express", with no comma.
  const labels = PaymentUtils.getAddPaymentMethodsList()
    .map(({ paymentType }) => PaymentUtils.getCardTypeLabel(texts, paymentType))
    .join(", ");
  // The spaces around the labels are added here, so the two message halves need none at the joins.
  return `${texts.getOrDefault("MSG_ADD_CARD_INFO1")} ${labels} ${texts.getOrDefault("MSG_ADD_CARD_INFO2")}`;
};
