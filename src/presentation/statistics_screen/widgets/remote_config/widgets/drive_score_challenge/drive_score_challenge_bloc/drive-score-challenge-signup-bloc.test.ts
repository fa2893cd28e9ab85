import { firstValueFrom, skipWhile } from "rxjs";
import { describe, expect, it } from "vitest";
import { DriveScoreChallengeSignUpKantonsModel } from "../../../../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";
import { DriveScoreChallengeSignUpBloc } from "./drive-score-challenge-signup-bloc.ts";
import { GetDriveScoreChallengeCantonEvent } from "./drive-score-challenge-signup-event.ts";
import {
  type DriveScoreChallengeSignUpState,
  ErrorDriveScoreChallengeSignUpState,
  LoadingDriveScoreChallengeSignUpState,
  type SuccessGetDriveScoreChallengeCantonState,
} from "./drive-score-challenge-signup-state.ts";

async function cantons(names: string[] | Error) {
  const bloc = new DriveScoreChallengeSignUpBloc({
    driveScoreChallengeKantons: async () => {
      if (names instanceof Error) throw names;
      return names.map((name) => new DriveScoreChallengeSignUpKantonsModel(name, `${name} (en)`));
    },
    postDriveScoreChallengeSignUp: async () => undefined,
  });
  const states: DriveScoreChallengeSignUpState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(
    bloc.stream.pipe(skipWhile((state) => state instanceof LoadingDriveScoreChallengeSignUpState)),
  );
  bloc.add(new GetDriveScoreChallengeCantonEvent(true));
  await settled;
  return states;
}

describe("the challenge's canton list", () => {
  it.each([
    [
      ["Zug", "aargau", "Bern"],
      ["aargau", "Bern", "Zug"],
    ],
    // Code units of the lower-cased names: an umlaut comes after every plain letter.
    [
      ["Ärgau", "Zug", "aargau"],
      ["aargau", "Zug", "Ärgau"],
    ],
    [
      ["Uri", "uri", "URI"],
      ["Uri", "uri", "URI"],
    ],
  ])("sorts %j as %j, by the lower-cased name", async (given, sorted) => {
    const [loading, success] = await cantons(given);
    expect(loading).toBeInstanceOf(LoadingDriveScoreChallengeSignUpState);
    expect((success as SuccessGetDriveScoreChallengeCantonState).kantons.map((k) => k.kanton)).toEqual(
      sorted,
    );
  });

  it("ends in its error state when the list fails", async () => {
    const failure = new Error("down");
    const [, outcome] = await cantons(failure);
    expect(outcome).toEqual(new ErrorDriveScoreChallengeSignUpState(failure));
  });
});
