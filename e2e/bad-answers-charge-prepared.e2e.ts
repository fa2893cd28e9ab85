import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the charging statuses of a charge being prepared"]);
