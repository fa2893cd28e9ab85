/** The ending of every exported image: receipts and valuations are shared as PNG. */
export const exportImageExtension = ".png";
