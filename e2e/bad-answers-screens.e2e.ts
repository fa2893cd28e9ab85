import { badAnswersBeyondMainRoad } from "./bad-answers-table.ts";

badAnswersBeyondMainRoad();
