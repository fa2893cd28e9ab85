import { z } from "zod/mini";

/** What a return page of the hosted payment pages posts to the app that shows it in a frame. */
export const PaymentReturnMessage = z.object({ type: z.literal("payment-return"), href: z.string() });
