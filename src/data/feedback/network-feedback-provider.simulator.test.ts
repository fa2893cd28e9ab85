/*
 * Sends feedback from the interactor through the provider and the fuel API client to the
 * simulator. The tests compare both the recorded request, for its path and headers, and the
 * feedback the simulator stored. Between them they cover the choice of id, the optional provider
 * header, and the cases in which nothing may be stored.
 */
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { FeedbackInteractor } from "../../domain/feedback/feedback-interactor.ts";
import { PostFeedbackRequest } from "../../domain/feedback/post-feedback-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { networkAgainst, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkFeedbackProvider } from "./network-feedback-provider.ts";

const sim = simulatorForSuite();

/**
 * Builds the interactor with fixed answers for the current user and vehicle. Leaving either out
 * makes that lookup return undefined, while the HTTP client keeps the fixture's sign-in whatever
 * user id is given.
 */
function setUp({ userId, vehicleId }: { userId?: string; vehicleId?: string }) {
  const { http } = networkAgainst(sim);
  const provider = new NetworkFeedbackProvider(new FuelApiClient(http, `${sim.url}/pp-fuel`));
  return new FeedbackInteractor(
    provider,
    { getCurrentVehicle: async () => (vehicleId === undefined ? undefined : { id: vehicleId }) },
    { getCurrentUserId: async () => userId },
  );
}

/**
 * Reads the stored feedback through the simulator's admin route, outside the client under test, so
 * these reads don't depend on its headers or error handling.
 */
const recorded = async () =>
  ((await (await fetch(`${sim.url}/__sim/admin/feedback`)).json()) as { feedback: unknown[] }).feedback;

describe("feedback against the simulator", () => {
  const demo = () => sim.state.accounts[0]!;

  // The id is a function, so it is read when the test runs, after the table has been built.
  it.each([
    ["the mobile platform", true, () => demo().userId],
    ["the provisioning platform", false, () => demo().provisionings![0]!.id],
  ])("posts under the id of %s, with the provider header and no other", async (_, mp, id) => {
    // Both ids are supplied in both rows, so only the flag can explain which one ends up in the
    // path.
    const interactor = setUp({ userId: demo().userId, vehicleId: demo().provisionings![0]!.id });
    await interactor.postFeedback("nuxel", mp, new PostFeedbackRequest("false", "", "faster start"));
    const [request] = await recordedRequests(sim, `/pp-fuel/v1/provisionings/${id()}/feedback`);
    expect(request?.headers["fv-provider-id"]).toBe("nuxel");
    expect(request?.headers).not.toHaveProperty("fv-environment");
    expect(request?.headers).not.toHaveProperty("x-vqz-auth-target");
    // The array must match as a whole, so a second stored entry would fail the test. The list
    // therefore has to be empty when the test starts.
    expect(await recorded()).toEqual([
      expect.objectContaining({
        id: id(),
        userId: demo().userId,
        providerId: "nuxel",
        body: { like: "false", reason: "", improvement: "faster start" },
      }),
    ]);
  });

  // An undefined provider id must drop the header altogether, not send it with the text
  // "undefined". The simulator then stores null.
  it("sends no provider header without a provider id", async () => {
    await setUp({ userId: demo().userId }).postFeedback(
      undefined,
      true,
      new PostFeedbackRequest("true", "", ""),
    );
    const [request] = await recordedRequests(sim, `/pp-fuel/v1/provisionings/${demo().userId}/feedback`);
    expect(request?.headers).not.toHaveProperty("fv-provider-id");
    expect(await recorded()).toEqual([expect.objectContaining({ providerId: null })]);
  });

  // The first attempt reaches the server and is answered with 403, because the path's id is not
  // that of the signed-in user. The other attempts end in the interactor's own error.
  it("is refused for another user's id and fails without an id, sending nothing", async () => {
    const other = sim.state.accounts[1]!;
    await expect(
      setUp({ userId: other.userId }).postFeedback("nuxel", true, new PostFeedbackRequest("true", "", "")),
    ).rejects.toSatisfy((e) => e instanceof HttpFailure && e.response?.status === 403);
    await expect(
      setUp({}).postFeedback("nuxel", false, new PostFeedbackRequest("true", "", "")),
    ).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(
      setUp({ userId: "" }).postFeedback("nuxel", true, new PostFeedbackRequest("true", "", "")),
    ).rejects.toBe(AppErrors.vehicleNotFound);
    // Checked after the attempts above, so it covers the refused request as well as those that
    // were never sent.
    expect(await recorded()).toEqual([]);
  });
});
