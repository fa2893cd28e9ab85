import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the closest charging stations", "the receipts"], { withOthers: true });
