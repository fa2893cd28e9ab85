/*
 * Tests the path of a drive score answer from raw JSON through the schema and the mappers to the
 * domain model, and back to JSON. It then checks the query's default start date and which id the
 * interactor asks with. Nothing here reaches a network: answers come from two builders with
 * overridable fields, and the interactor gets a mocked provider.
 */
import { describe, expect, it, vi } from "vitest";
import { DriveScoreInteractor } from "../../domain/drive_score/drive-score-interactor.ts";
import { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { CornerScoreMapper } from "./corner-score-mapper.ts";
import { DriveScoreDto, driveScoreDtoToJson } from "./drive-score-dto.ts";
import { DriveScoreMapper } from "./drive-score-mapper.ts";
import { ScoreMapper } from "./score-mapper.ts";
import { UserScoreMapper } from "./user-score-mapper.ts";

/**
 * The extra fields are spread last, so a case overrides a default or adds a key without repeating
 * the rest.
 */
const score = (extra: Record<string, unknown> = {}) => ({
  average_fleet_score: 70,
  average_user_score: 64.5,
  period_delta: -2,
  user_scores: [{ date: "2024-03-04", value: 71.2 }],
  ...extra,
});
/**
 * The cornering score carries one count and one null, so a single answer covers both outcomes of
 * an optional number.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  tovil_id: "t-1",
  date_from: "2024-03-04",
  granularity: "daily",
  drive_score: score(),
  acceleration_score: score(),
  braking_score: score(),
  cornering_score: { ...score(), right_turn_count: 12, left_turn_count: null },
  ...extra,
});
const mapper = new DriveScoreMapper(
  new ScoreMapper(UserScoreMapper.instance),
  new CornerScoreMapper(UserScoreMapper.instance),
);
/**
 * Parses before mapping, as the mappers rely on the shape the schema has checked. A throw from
 * either step fails the read.
 */
const read = (body: unknown) => mapper.map(DriveScoreDto.parse(body));

describe("drive score records", () => {
  it("reads a whole answer and writes it back with its nulls", () => {
    const model = read(answer());
    expect(model.totalScore).toEqual({
      averageFleetScore: 70,
      averageUserScore: 64.5,
      userScores: [{ date: "2024-03-04", value: 71.2 }],
      periodDelta: -2,
    });
    // The null count becomes undefined in the model, while the JSON check below expects null
    // again.
    expect(model.corneringScore).toMatchObject({ rightTurnCount: 12, leftTurnCount: undefined });
    const json = driveScoreDtoToJson(DriveScoreDto.parse(answer()));
    // Comparing key arrays pins the order of the written keys as well as their presence.
    expect(Object.keys(json)).toEqual([
      "tovil_id",
      "date_from",
      "granularity",
      "drive_score",
      "acceleration_score",
      "braking_score",
      "cornering_score",
    ]);
    expect(Object.keys(json.drive_score)).toEqual([
      "average_fleet_score",
      "average_user_score",
      "period_delta",
      "user_scores",
    ]);
    expect(json.cornering_score?.left_turn_count).toBeNull();
  });

  // Each row gives a name, the fields to override, a function that picks one value from the model,
  // and the value expected. An override of undefined replaces the default, so the field counts as
  // missing.
  it.each<[string, Record<string, unknown>, (m: ReturnType<typeof read>) => unknown, unknown]>([
    ["no braking score", { braking_score: undefined }, (m) => m.brakingScore, undefined],
    ["a null cornering score", { cornering_score: null }, (m) => m.corneringScore, undefined],
    [
      "a null user average",
      { drive_score: score({ average_user_score: null }) },
      (m) => m.totalScore.averageUserScore,
      undefined,
    ],
    [
      "a dated entry with a null value",
      { drive_score: score({ user_scores: [{ date: "2024-03-05", value: null }] }) },
      (m) => m.totalScore.userScores,
      [{ date: "2024-03-05", value: undefined }],
    ],
    ["empty user scores", { drive_score: score({ user_scores: [] }) }, (m) => m.totalScore.userScores, []],
    ["an unknown key", { extra: 1 }, (m) => m.granularity, "daily"],
  ])("reads %s", (_case, extra, pick, expected) => {
    expect(pick(read(answer(extra)))).toEqual(expected);
  });

  // These fields are required: unlike the braking and cornering scores, they have no absent form
  // in the model. The text "70" must fail too, so the schema may not coerce numbers.
  it.each<[string, Record<string, unknown>]>([
    ["no date_from", { date_from: undefined }],
    ["no total score", { drive_score: undefined }],
    ["a text for a number", { drive_score: score({ average_fleet_score: "70" }) }],
    ["a non-object user score", { acceleration_score: score({ user_scores: [70] }) }],
    ["no fleet average", { braking_score: score({ average_fleet_score: null }) }],
  ])("fails the read on %s", (_case, extra) => {
    // The read runs inside a function so that expect can catch what it throws.
    expect(() => read(answer(extra))).toThrow();
  });
});

describe("drive score query", () => {
  // Months count from zero in this constructor, so 4 is May: 15 May less six days is 9 May, which
  // makes a week of seven days with today included.
  it("defaults to the daily week from six calendar days back", () => {
    const query = new DriveScoreQuery({}, new Date(2024, 4, 15, 10, 0));
    expect(query).toEqual({ fromDate: "2024-05-09", granularity: "daily", timePeriod: "WEEK" });
  });

  // Summer time began in Zürich on 31 March 2024, so that day had 23 hours. Subtracting fixed
  // 24-hour days would start the week one day early.
  it("counts calendar days across a daylight-saving change near midnight", () => {
    vi.stubEnv("TZ", "Europe/Zurich");
    try {
      // 00:30 on 1 April 2024 in Zürich; six times 24 hours back lands on 25 March at 23:30.
      const now = new Date("2024-03-31T22:30:00Z");
      // The instant is already 1 April in local time, and six calendar days before that is 26
      // March.
      expect(new DriveScoreQuery({}, now).fromDate).toBe("2024-03-26");
    } finally {
      // Restores the time zone even when the expectation fails, so later tests don't run in Zürich
      // time.
      vi.unstubAllEnvs();
    }
  });
});

describe("drive score interactor", () => {
  // Builds a new mock on each call, so no test sees calls counted by another.
  const provider = () => ({ getDriveScore: vi.fn(async () => read(answer())) });

  // Both ids are available in each row, so the migrated flag alone decides which one is sent.
  it.each<[string, boolean, string]>([
    ["the stored user id", true, "user-1"],
    ["the vehicle's id", false, "vehicle-1"],
  ])("asks for %s", async (_case, migrated, id) => {
    const p = provider();
    const interactor = new DriveScoreInteractor(
      p,
      { getCurrentVehicle: async () => ({ id: "vehicle-1" }) as never },
      { getCurrentUserId: async () => "user-1" },
    );
    await interactor.getDriveScore("daily", "2024-03-04", migrated);
    expect(p.getDriveScore).toHaveBeenCalledWith(id, "daily", "2024-03-04", migrated);
  });

  // With true the user id is missing, with false the vehicle. Both must end in the same error
  // object, before the provider is called.
  it.each([true, false])(
    "fails with vehicle not found and asks nothing without an id (migrated %s)",
    async (migrated) => {
      const p = provider();
      const interactor = new DriveScoreInteractor(
        p,
        { getCurrentVehicle: async () => undefined },
        { getCurrentUserId: async () => undefined },
      );
      await expect(interactor.getDriveScore("daily", "2024-03-04", migrated)).rejects.toBe(
        AppErrors.vehicleNotFound,
      );
      expect(p.getDriveScore).not.toHaveBeenCalled();
    },
  );
});
