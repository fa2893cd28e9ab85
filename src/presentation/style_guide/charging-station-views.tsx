import { type ReactNode, useEffect, useState } from "react";
import {
  OpeningTimesModel,
  PointsModel,
  type ProductPriceFields,
  ProductPriceModel,
  type ProductsPointsFields,
  ProductsPointsModel,
  StationPointsModel,
  TimesModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import { ProductSelectionWidget } from "../fuel_selection/common/product-selection-widget.tsx";
import { ChargePlugTypeSelectionWidget } from "../fuel_selection/echarging/charge-plug-type-selection-widget.tsx";
import { ChargePriceWidget } from "../fuel_selection/echarging/charge-price-widget.tsx";
import { ChargingSelectionWidget } from "../fuel_selection/echarging/charging-selection-widget.tsx";
import { EChargingUtils } from "../fuel_selection/echarging/e-charging-utils.ts";
import { PriceCardWidget } from "../fuel_selection/echarging/price-card-widget.tsx";
import {
  OpeningTimesViewModel,
  ProductsPointsViewModel,
  StationPointsViewModel,
} from "../fuel_selection/station-points-view-model.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./style-guide-page.module.css";

const points = (all: number, available: number) =>
  Array.from(
    { length: all },
    (_, i) => new PointsModel(`p-${i}`, i < available ? "available" : "occupied", `CH*NUX*E${i + 1}`),
  );

const product = (fields: Omit<ProductsPointsFields, "intId" | "points">, all: number, available: number) =>
  new ProductsPointsViewModel(
    new ProductsPointsModel({ ...fields, intId: fields.productId, points: points(all, available) }),
  );

const price = (fields: Partial<ProductPriceFields>) =>
  new ProductPriceModel({ productId: "AC", currency: "CHF", sessionPrice: 1, ...fields });

const openingTimes = [1, 2, 3, 4, 5, 6, 7].map(
  (day) => new OpeningTimesModel(day, [new TimesModel("06:00", "22:00")]),
);

const station = (prices: ProductPriceModel[], products: ProductsPointsViewModel[] = []) =>
  new StationPointsViewModel(
    new StationPointsModel({
      id: "style-guide",
      name: "Zürich Hardbrücke",
      address: "Pfingstweidstrasse 60",
      city: "Zürich",
      currency: "CHF",
      latitude: 47.3855,
      longitude: 8.5172,
      whitelisted: true,
      productPrices: prices,
      productsPoints: products.map((p) => p.model),
      openingTimes,
    }),
  );

const plugs = [
  product({ productId: "IEC_62196_T2", powerType: "AC", maxPower: 22 }, 1, 1),
  product({ productId: "IEC_62196_T2_COMBO", powerType: "DC", maxPower: 150 }, 5, 3),
  product({ productId: "CHADEMO", powerType: "DC", maxPower: 50 }, 7, 2),
  product({ productId: "DOMESTIC_F", powerType: "AC", maxPower: 0 }, 2, 0),
];

const acAndDc = [
  price({ productId: "AC", price: 0.45 }),
  price({ productId: "DC", price: 0.55, timePrice: 0.1 }),
];

const priceSheets: readonly (readonly [string, StationPointsViewModel])[] = [
  ["AC and DC, a time price on DC", station(acAndDc)],
  ["Double prices", station([price({ price: 0.45 }), price({ price: 0.55 })])],
  ["Fair use", station([price({ price: 0.45, fairUsePrice: 60, timePrice: 0.1 })])],
  ["Discount", station([price({ price: 0.45, discountedPrice: 0.4 })])],
  ["Operator price, 28 Rappen", station([price({ price: 0.28, operatorPrice: 0.6, is28Rappen: true })])],
  [
    "Discount and operator price",
    station([price({ price: 0.28, discountedPrice: 0.2, operatorPrice: 0.6 })]),
  ],
];

function Caption({ children }: { children: ReactNode }) {
  return <h3 className={styles.caption}>{children}</h3>;
}

/** A sheet drawn at a fixed height, as on a small phone. */
function SheetBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheetBox} style={{ display: "flex", flexDirection: "column", height: 600 }}>
      {children}
    </div>
  );
}

function Placeholder({ text }: { text: string }) {
  return (
    <div className={styles.panel} style={{ padding: 12, margin: "8px 0" }}>
      <TextSmall text={text} />
    </div>
  );
}

/** The views of the charging and fuel station sheets, under the English texts. */
export function ChargingStationViews() {
  const [texts, setTexts] = useState<AppLocalisations>();
  useEffect(() => {
    let live = true;
    void localisationDelegate.load(new Locale("en")).then((loaded) => {
      if (live) setTexts(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  if (texts === undefined) return null;
  return (
    <LocalisationsContext.Provider value={texts}>
      <section className={styles.section} data-testid="StyleGuidePage-charging">
        <h2 className={styles.sectionTitle}>Charging station views</h2>
        <Caption>ChargePlugTypeSelectionWidget: 1, 5 and 7 points, power 0 without a free point</Caption>
        <ChargePlugTypeSelectionWidget
          stationPointsViewModel={station([price({ price: 0.45 })])}
          productsPoints={plugs}
        />
        <Caption>ChargePlugTypeSelectionWidget: differing prices</Caption>
        <ChargePlugTypeSelectionWidget stationPointsViewModel={station(acAndDc)} productsPoints={plugs} />
        <Caption>PriceCardWidget</Caption>
        <PriceCardWidget onTap={() => {}} isDiscount lowestPrice="CHF 0.45" startingFrom />
        <PriceCardWidget onTap={() => {}} isDiscount={false} lowestPrice="N/A" startingFrom={false} />
        {priceSheets.map(([name, shown]) => (
          <div key={name}>
            <Caption>{`ChargePriceWidget: ${name}`}</Caption>
            <SheetBox>
              <ChargePriceWidget
                footer={<Placeholder text="Payment panel" />}
                availablePoints="4/15"
                distance="350 m"
                maxPower="≤150kW"
                price={EChargingUtils.getPriceSummaryLabel(texts, shown)}
                stationPointsViewModel={shown}
              />
            </SheetBox>
          </div>
        ))}
        <Caption>ChargingSelectionWidget</Caption>
        <SheetBox>
          <ChargingSelectionWidget
            stationName="Zürich Hardbrücke"
            stationAddress="Pfingstweidstrasse 60"
            stationCity="Zürich"
            availablePoints="4/15"
            distance="350 m"
            maxPower="≤150kW"
            priceLabel="≤0.55/kWh"
            operatorPriceLabel=""
            is28Rappen={false}
            isDiscount={false}
            openingTimes={openingTimes.map((day) => new OpeningTimesViewModel(day))}
            content={<Placeholder text="Fleet note and directions" />}
            plugCard={
              <ChargePlugTypeSelectionWidget
                stationPointsViewModel={station(acAndDc)}
                productsPoints={plugs}
              />
            }
            priceCard={
              <PriceCardWidget onTap={() => {}} isDiscount={false} lowestPrice="CHF 0.45" startingFrom />
            }
            couponCard={<Placeholder text="Coupon card" />}
            openingHoursCard={<Placeholder text="Opening hours card" />}
            supportNumberCard={<Placeholder text="Support number card" />}
            bottomPanel={<Placeholder text="Payment panel" />}
          />
        </SheetBox>
        <Caption>ProductSelectionWidget</Caption>
        <SheetBox>
          <ProductSelectionWidget
            stationName="Zürich Hardbrücke"
            stationAddress="Pfingstweidstrasse 60"
            stationCity="Zürich"
            fuelProductTypeSelector={<Placeholder text="Product type selector" />}
            pumpArea={<Placeholder text="Pump area" />}
            amountArea={<Placeholder text="Amount area" />}
            paymentArea={<Placeholder text="Payment area" />}
          />
        </SheetBox>
      </section>
    </LocalisationsContext.Provider>
  );
}
