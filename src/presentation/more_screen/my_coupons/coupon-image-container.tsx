import { useState } from "react";
import { ImageAssets } from "../../themes/image-assets.tsx";
import styles from "./my-coupons.module.css";

export interface CouponImageContainerProps {
  readonly imageUrl: string;
}

/** A coupon's picture from the network, scaled to fit its box; the local error picture when it cannot load. */
export function CouponImageContainer({ imageUrl }: CouponImageContainerProps) {
  // Keyed by the address, so a new address is tried again.
  return <CouponPicture key={imageUrl} imageUrl={imageUrl} />;
}

function CouponPicture({ imageUrl }: CouponImageContainerProps) {
  const [failed, setFailed] = useState(imageUrl === "");
  return (
    <span className={styles.picture} data-testid="CouponImageContainer">
      {failed ? (
        ImageAssets.errorMyCouponImage()
      ) : (
        <img
          src={imageUrl}
          alt=""
          data-testid="CouponImageContainer-Network-image"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
