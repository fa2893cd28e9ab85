import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the charging statuses"]);
