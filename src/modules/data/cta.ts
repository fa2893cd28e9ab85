/*
 * Creates a new CTAMapper per call, without the container.
 */
import { CTAMapper } from "../../data/cta/cta-mapper.ts";

export function createCTAMapper(): CTAMapper {
  return new CTAMapper();
}
