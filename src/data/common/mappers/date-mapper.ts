// The mapper sits with the shared formatting helpers, so that screens can read back-end times with it too.
export { DateMapper, dateMapper } from "../../../utils/formatting/date-mapper.ts";
