import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { Brand } from "../brand_selector/brand.ts";
import { AssetImage } from "../themes/asset-image.tsx";
import styles from "./preferred-dealer.module.css";

export interface DealerItemWidgetProps {
  readonly dealer: DealerModel;
  /** The importer's brands, whose logos the row shows for the codes the dealer serves. */
  readonly brands: readonly Brand[];
  readonly onTap: (dealer: DealerModel) => void;
}

/** The street and the place of an address: its first and last piece at ", " (the whole text twice without one). */
export function addressLines(address: string): readonly [string, string] {
  const pieces = address.split(", ");
  return [pieces[0] ?? address, pieces[pieces.length - 1] ?? address];
}

/** One dealer of the list: name and address on the left, the logos of the importer's brands it serves on the right. */
export function DealerItemWidget({ dealer, brands, onTap }: DealerItemWidgetProps) {
  const [street, place] = addressLines(dealer.address);
  const logos = dealer.supportedBrands.flatMap((code) => {
    const brand = brands.find((candidate) => candidate.brandCode === code);
    return brand?.logo === undefined ? [] : [{ code, logo: brand.logo }];
  });
  return (
    <button type="button" className={styles.dealer} data-testid={dealer.name} onClick={() => onTap(dealer)}>
      <span className={styles.dealerText}>
        <span className={styles.dealerName}>{dealer.name}</span>
        <span className={styles.dealerAddress}>{street}</span>
        <span className={styles.dealerAddress}>{place}</span>
      </span>
      <span className={styles.dealerLogos}>
        {logos.map(({ code, logo }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a code may repeat; the slot is its place in the row
          <span key={index} data-testid={`DealerItemWidget-logo-${code}`}>
            <AssetImage path={logo} width={20} height={20} />
          </span>
        ))}
      </span>
    </button>
  );
}
