import { z } from "zod/mini";

/** The mobile platform's answer to a token exchange. */
export const ENodeTokenExchangeDto = z.object({ token: z.string() });

export type ENodeTokenExchangeDto = z.infer<typeof ENodeTokenExchangeDto>;

export function eNodeTokenExchangeDtoToJson(dto: ENodeTokenExchangeDto) {
  return { token: dto.token };
}
