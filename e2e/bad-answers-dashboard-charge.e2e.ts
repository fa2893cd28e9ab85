import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the dashboard's charge being prepared"]);
