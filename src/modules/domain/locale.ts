/*
 * Builds a LocaleProvider with its default arguments, without using the container.
 */
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

export function createLocaleProvider(): LocaleProvider {
  return new LocaleProvider();
}
