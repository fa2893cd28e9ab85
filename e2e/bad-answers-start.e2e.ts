import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the dashboard's stations", "the check of the stored sign-in at start"]);
