/*
 * Checks what a failed sign-in after an account creation turns into: a message, or a new delayed
 * sign-in event. The helpers build a failure with a chosen HTTP status and wrap it in an error
 * state; the cases pass that state to `afterFailedDelayedSignIn` with the number of retries so
 * far. The texts are loaded once, in English, before the cases run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { mapError } from "../../../errors/map-error.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { ErrorLoginCreateAccountState } from "../../login/login-state.ts";
import { afterFailedDelayedSignIn, maxTimeoutRetries } from "./delayed-sign-in.ts";

const request = new HttpRequest({ method: "POST", path: "v1/login/password" });
const answered = (status: number) => HttpFailure.badResponse(new HttpResponse({ request, status, data: {} }));
/**
 * The blanks around the user name and the password matter: they show that a retry trims the first
 * and leaves the second alone.
 */
const failed = (error: unknown) =>
  new ErrorLoginCreateAccountState(
    error,
    " new@palvorine.example ",
    " Pass-word1 ",
    "internal:qob-nuxel",
    [],
  );

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

describe("a failed sign-in after an account creation", () => {
  it.each([
    [401, "Username or password not recognised."],
    [403, "Username or password not recognised."],
  ])("with %s says the credentials were not recognised", (status, text) => {
    expect(afterFailedDelayedSignIn(texts, failed(answered(status)), 0)).toEqual({ message: text });
  });

  it("with another failure gives the mapped text", () => {
    const error = answered(500);
    expect(afterFailedDelayedSignIn(texts, failed(error), 0)).toEqual({ message: mapError(texts, error) });
  });

  it("with 408 tries again in 5 s with the trimmed user name and the password as typed", () => {
    const outcome = afterFailedDelayedSignIn(texts, failed(answered(408)), 0);
    // Narrows the union, so that the fields of `retry` can be read below.
    if (!("retry" in outcome)) throw new Error("no retry");
    expect(outcome.retry.delaySeconds).toBe(5);
    expect(outcome.retry.request.username).toBe("new@palvorine.example");
    expect(outcome.retry.request.password).toBe(" Pass-word1 ");
    expect(outcome.retry.authProviderId).toBe("internal:qob-nuxel");
  });

  it("with 408 after the last retry gives the mapped text", () => {
    const error = answered(408);
    // The number counts retries already made, so with a limit of 5 a count of 4 still gives a
    // retry and 5 gives the text.
    expect(afterFailedDelayedSignIn(texts, failed(error), maxTimeoutRetries - 1)).toHaveProperty("retry");
    expect(afterFailedDelayedSignIn(texts, failed(error), maxTimeoutRetries)).toEqual({
      message: mapError(texts, error),
    });
  });
});
