import type { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  type PreferredGarageEvent,
  ProcessMobilePlatformPreferredGarageEvent,
  ProcessPreferredGarageEvent,
  SetMobilePlatformPreferredGarageEvent,
  SetPreferredGarageEvent,
} from "./preferred-garage-event.ts";
import { PreferredGarageState } from "./preferred-garage-state.ts";

/** The prefix of a dealer's printed code; compared case-sensitively. */
const userIdPrefix = "user_id=";

/** An employee id that is not a whole decimal number; the id itself stays out of the text, as it is scanned. */
export class NumberFormatError extends Error {
  constructor() {
    super("The employee id is not a decimal integer");
    this.name = "NumberFormatError";
  }
}

/** Digits only and a safe integer: "12abc" is refused, not read as 12. */
function employeeIdOf(userId: string): number {
  if (!/^\d+$/.test(userId)) throw new NumberFormatError();
  const id = Number(userId);
  if (!Number.isSafeInteger(id)) throw new NumberFormatError();
  return id;
}

/** The back end answers 500 for an id it does not know. */
function dealerCodeError(error: unknown): unknown {
  return error instanceof HttpFailure && error.response?.status === 500
    ? AppErrors.invalidDealerUserId
    : error;
}

type Emit = Emitter<PreferredGarageState>;

/** Links the user to a dealer employee from the dealer's code, on either back end. */
export class PreferredGarageBloc extends Bloc<PreferredGarageEvent, PreferredGarageState> {
  constructor(
    readonly dealersInteractor: Pick<DealersInteractor, "setDealerUserId">,
    readonly attributesInteractor: Pick<AttributesInteractor, "patchV2UserAttribute">,
  ) {
    super(PreferredGarageState.initial);

    const process = (set: (userId: string, emit: Emit) => Promise<void>) => (code: string, emit: Emit) => {
      if (!code.startsWith(userIdPrefix)) {
        emit(PreferredGarageState.invalidCode);
        return Promise.resolve();
      }
      return set(code.replaceAll(userIdPrefix, ""), emit);
    };

    /** The set step of either back end: `send` stores the id, `logText` names the failure in the log. */
    const setStep =
      (send: (userId: string) => Promise<void>, logText: string) => async (userId: string, emit: Emit) => {
        if (userId === "") {
          emit(PreferredGarageState.invalidCode);
          return;
        }
        emit(PreferredGarageState.busy);
        try {
          await send(userId);
          emit(PreferredGarageState.done);
        } catch (error) {
          Log.e(logText, error, stackOf(error));
          emit(PreferredGarageState.failed(dealerCodeError(error)));
        }
      };

    const setOnProvisioning = setStep(
      (userId) => this.dealersInteractor.setDealerUserId(userId),
      "error set dealer user id",
    );
    const setOnMobilePlatform = setStep(
      (userId) =>
        this.attributesInteractor.patchV2UserAttribute(
          new PatchV2UserAttributesRequest().employeeId(employeeIdOf(userId)),
        ),
      "error set mps dealer user id",
    );

    const processOnProvisioning = process(setOnProvisioning);
    const processOnMobilePlatform = process(setOnMobilePlatform);
    this.on(ProcessPreferredGarageEvent, (event, emit) => processOnProvisioning(event.code, emit));
    this.on(SetPreferredGarageEvent, (event, emit) => setOnProvisioning(event.userId, emit));
    this.on(ProcessMobilePlatformPreferredGarageEvent, (event, emit) =>
      processOnMobilePlatform(event.code, emit),
    );
    this.on(SetMobilePlatformPreferredGarageEvent, (event, emit) => setOnMobilePlatform(event.userId, emit));
  }
}
