import { format } from "date-fns";
import { filter, firstValueFrom } from "rxjs";
import type { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { dateMapper } from "../../utils/formatting/date-mapper.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { UpdateStatisticsEvent } from "../../utils/state/events/update-statistics-event.ts";
import type { LeasingWatcherBloc } from "./leasing_watcher_bloc/leasing-watcher-bloc.ts";
import type {
  DeleteLeasingWatcherContractEvent,
  UpdateLeasingWatcherContractEvent,
} from "./leasing_watcher_bloc/leasing-watcher-event.ts";
import {
  ErrorLeasingWatcherState,
  SuccessLeasingWatcherDeleteState,
  SuccessLeasingWatcherStatusUpdateState,
} from "./leasing_watcher_bloc/leasing-watcher-state.ts";

// The contract form's pending request and dates, as plain functions of the form's state.

/** The terms the form may change; a term not given, or given as absent, keeps its previous value. */
export interface ContractTerms {
  readonly contractStart?: string | undefined;
  readonly contractDurationInMonths?: number | undefined;
  readonly yearlyKilometerLimit?: number | undefined;
  readonly monthlyCost?: number | undefined;
}

/** The pending request before the form fills it: nothing known, no notification. */
export const initialContractRequest = new PostLeasingWatcherRequest();

export function updateContractRequest(
  previous: PostLeasingWatcherRequest,
  terms: ContractTerms,
): PostLeasingWatcherRequest {
  return new PostLeasingWatcherRequest({
    contractStart: terms.contractStart ?? previous.contractStart,
    contractDurationInMonths: terms.contractDurationInMonths ?? previous.contractDurationInMonths,
    yearlyKilometerLimit: terms.yearlyKilometerLimit ?? previous.yearlyKilometerLimit,
    monthlyCost: terms.monthlyCost ?? previous.monthlyCost,
    hasNotification: previous.hasNotification,
  });
}

/** The request the form opens with: the contract's own terms. */
export function contractRequestOf(model: LeasingWatcherModel): PostLeasingWatcherRequest {
  return updateContractRequest(initialContractRequest, {
    contractStart: model.contractStart,
    contractDurationInMonths: model.contractDurationInMonths,
    yearlyKilometerLimit: model.yearlyKilometerLimit,
    monthlyCost: model.monthlyCost,
  });
}

/** The date picker's first position: the contract start, a date without zone read as local time. */
export function contractStartDate(model: LeasingWatcherModel): Date {
  return dateMapper.map(model.contractStart);
}

/** A picked date as the back end takes it: local date and time with milliseconds, no zone. */
export function contractStartText(picked: Date): string {
  return format(picked, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export type ContractChangeOutcome =
  { readonly done: true } | { readonly done: false; readonly error: unknown };

/**
 * Sends a change or the delete and waits for its outcome: on success the statistics pages are asked to
 * reload and the form may close; on failure the form stays open with the error to show.
 */
export async function submitContractChange(
  bloc: Pick<LeasingWatcherBloc, "add" | "stream">,
  event: UpdateLeasingWatcherContractEvent | DeleteLeasingWatcherContractEvent,
  eventBus: Pick<EventBus, "fire">,
): Promise<ContractChangeOutcome> {
  const outcome = firstValueFrom(
    bloc.stream.pipe(
      filter(
        (state) =>
          state instanceof SuccessLeasingWatcherStatusUpdateState ||
          state instanceof SuccessLeasingWatcherDeleteState ||
          state instanceof ErrorLeasingWatcherState,
      ),
    ),
  );
  bloc.add(event);
  const state = await outcome;
  if (state instanceof ErrorLeasingWatcherState) return { done: false, error: state.error };
  eventBus.fire(new UpdateStatisticsEvent());
  return { done: true };
}
