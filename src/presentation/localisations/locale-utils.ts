// The reduction of locale-keyed values moved to utils, where the data layer reads it too.
export { LocaleUtils, platformLocaleName } from "../../utils/locale-utils.ts";
