// The voucher screens, loaded together with their routes.
export { NonStackableVoucherErrorWidget } from "./non-stackable-voucher-error-widget.tsx";
export { VoucherActivatedWidget } from "./voucher-activated-widget.tsx";
export { VoucherDetailsWidget } from "./voucher-details-widget.tsx";
export { VoucherScreen } from "./voucher-screen.tsx";
