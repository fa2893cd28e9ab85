/*
 * Wraps each tenant picture in a function that returns a new AssetImage element, with the path
 * built from one shared folder.
 */
import type { ReactElement } from "react";
import { AssetImage, type AssetImageProps } from "./asset-image.tsx";

const tenantFolder = "assets/images_tenant/";

/** The tenant's own pictures: the promotion pages of the splash flow and the sign-in logo. */
export const TenantImageAssets = Object.freeze({
  demo1: (): ReactElement<AssetImageProps> => <AssetImage path={`${tenantFolder}demo1.png`} />,
  demo2: (): ReactElement<AssetImageProps> => <AssetImage path={`${tenantFolder}demo2.png`} />,
  demo3: (): ReactElement<AssetImageProps> => <AssetImage path={`${tenantFolder}demo3.png`} />,
  demo4: (): ReactElement<AssetImageProps> => <AssetImage path={`${tenantFolder}demo4.png`} />,
  kivoLogo: (): ReactElement<AssetImageProps> => (
    <AssetImage path={`${tenantFolder}ic_kivo_logo.png`} testId="WelcomeWidget-logo" />
  ),
  // Meant to be called as a function: the key option becomes the testId. Used as a JSX tag, React
  // would keep key for itself and testId would be undefined.
  splashLogo: ({ key }: { key?: string } = {}): ReactElement<AssetImageProps> => (
    <AssetImage path={`${tenantFolder}splash_logo.png`} testId={key} />
  ),
});
