import { badAnswersOf } from "./bad-answers-table.ts";

badAnswersOf(["the charge cards", "the payment methods", "the profile's user"]);
