/*
 * Draws the tariff-group block that the contract page embeds: a card row with the insurer's logo
 * and title, followed by the pricing texts with a link to the tariff page. The tariff group's
 * status steers everything, through a few flags worked out once per render: which text set is
 * used, the title colour, whether the row can be tapped and whether the last paragraph appears.
 * The status constants defined here complement the customer status from the domain model, and the
 * contract page uses one of them to decide on its connect button.
 */
import { Tracking } from "../../../analytics/tracking.ts";
import { InsurerAddresses, pageForLanguage } from "../../../constants/insurer-addresses.ts";
import {
  type TariffGroupModel,
  yelborCustomerStatus,
} from "../../../domain/customer_benefit/tariff-group-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./contract.module.css";

/**
 * Between the other two: the texts are those of a non-customer, but the title has its own colour
 * and the row does not react to taps.
 */
export const yelborCustomerRequestedStatus = "YELBOR_CUSTOMER_REQUESTED";
/**
 * Compared in two places, here for the tappable row and in ContractWidget for the connect button,
 * so a changed value affects both.
 */
export const noYelborCustomerStatus = "NONE";

/**
 * Title colour for the requested status alone; customers, non-customers and any unknown status get
 * titleColor.
 */
const requestedTitleColor = 0xffababab;
const titleColor = 0xff333333;

/** The page of the insurer's customer tariff in the app's language, the English one for any other. */
export function insuranceTariffPage(languageCode: string): string {
  return pageForLanguage(InsurerAddresses.insuranceTariffPages, languageCode);
}

/** The tariff-group block of the contract screen: the insurer card row and the pricing explanation. */
export function CustomerContractScreen({ tariffGroup }: { readonly tariffGroup: TariffGroupModel }) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const { status } = tariffGroup;
  const isCustomer = status === yelborCustomerStatus;
  const isNone = status === noYelborCustomerStatus;
  // There are just two text sets, so every status other than customer falls back to the
  // non-customer one. For "NONE" the title key becomes
  // CONTRACT_CARD_WIDGET_NO_YELBOR_CUSTOMER_LABEL_1, and "YELBOR_CUSTOMER_REQUESTED" gives the
  // same key. The keys are built at run time, so a search for the full key does not find this use.
  const kind = isCustomer ? "ACTIVE_YELBOR_CUSTOMER" : "NO_YELBOR_CUSTOMER";
  // Tests the status itself and not the text set: an unknown status also reads the non-customer
  // texts but gets no fifth description.
  const showsDescription5 = isNone || status === yelborCustomerRequestedStatus;

  const onRowTap = () => {
    // The row is marked with aria-disabled, which tells assistive technology but does not stop
    // clicks as the disabled attribute would. This check is what keeps the tap and its tracking
    // event to non-customers.
    if (!isNone) return;
    tracking.onCarInsuranceInfoClickEvent();
    void navigator.push(AppRoutes.insuranceLearnTeaserWidget);
  };
  // The language is read when the link is tapped, so the page follows the app's locale and not the
  // device's. Unlike the row, the link works for every status.
  const openTariffPage = () =>
    void navigator.push(AppRoutes.webContent(insuranceTariffPage(texts.locale.languageCode)));

  return (
    <div className={styles.page}>
      <AppCardWidget shadow>
        <button
          type="button"
          className={styles.row}
          data-tappable={isNone}
          aria-disabled={!isNone}
          onClick={onRowTap}
          data-testid="CustomerContractScreen-ListTile"
        >
          <span className={styles.rowLogo}>
            {ImageAssets.iconYelbor({ key: "ChargeCardsOrderScreen-image" })}
          </span>
          <span className={styles.rowTitle}>
            <TextH4
              text={texts.getOrDefault(`CONTRACT_CARD_WIDGET_${kind}_LABEL_1`)}
              color={status === yelborCustomerRequestedStatus ? requestedTitleColor : titleColor}
              testId="CustomerContractScreen-ListTile-label"
            />
          </span>
          {isCustomer ? null : (
            <span className={styles.arrow}>
              {ImageAssets.icon_arrow_right_small({
                color: Palette.grey50,
                key: "ChargeCardsOrderScreen-Trailing-image",
              })}
            </span>
          )}
        </button>
      </AppCardWidget>
      <div className={styles.cardContent}>
        <p className={styles.paragraph} data-testid="CustomerContractScreen-Description1-label">
          <TextSmallInline text={texts.getOrDefault(`CONTRACT_CARD_WIDGET_${kind}_DESCRIPTION_1`)} />
          <button type="button" className={styles.link} onClick={openTariffPage}>
            {texts.getOrDefault("CONTRACT_CARD_WIDGET_NUXEL_URL")}
          </button>
        </p>
        <TextSmall
          text={texts.getOrDefault(`CONTRACT_CARD_WIDGET_${kind}_DESCRIPTION_4`)}
          color={Palette.grey50}
          testId="CustomerContractScreen-Description4-label"
        />
        {showsDescription5 ? (
          <>
            <div style={{ height: 24 }} />
            <TextSmall
              text={texts.getOrDefault("CONTRACT_CARD_WIDGET_NO_YELBOR_CUSTOMER_DESCRIPTION_5")}
              color={Palette.grey50}
              testId="CustomerContractScreen-Description5-label"
            />
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A span, so that the link button after it can continue in the same paragraph; it takes its look
 * from the shared small text style.
 */
function TextSmallInline({ text }: { readonly text: string }) {
  return <span style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }))}>{text}</span>;
}
