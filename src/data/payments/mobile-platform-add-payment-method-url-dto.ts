import { z } from "zod/mini";

/** The tokenisation answer: the hosted page's address. */
export const MobilePlatformAddPaymentMethodUrlDto = z.object({ url: z.string() });

export type MobilePlatformAddPaymentMethodUrlDto = z.output<typeof MobilePlatformAddPaymentMethodUrlDto>;

export function writeMobilePlatformAddPaymentMethodUrlDto(
  dto: MobilePlatformAddPaymentMethodUrlDto,
): Record<string, unknown> {
  return { url: dto.url };
}
