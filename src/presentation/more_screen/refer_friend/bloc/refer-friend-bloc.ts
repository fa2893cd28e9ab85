/*
 * Answers each create event with a loading state and then either the new referral or the error.
 */
import type { ReferFriendInteractor } from "../../../../domain/refer_friend/refer-friend-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../../platform/log/index.ts";
import { CreateReferralCodeEvent, type ReferFriendEvent } from "./refer-friend-event.ts";
import {
  ErrorReferFriendState,
  InitialReferFriendState,
  LoadingReferFriendState,
  type ReferFriendState,
  SuccessCreateReferralCodeState,
} from "./refer-friend-state.ts";

/** The first referral screen's component: one code request per event. */
export class ReferFriendBloc extends Bloc<ReferFriendEvent, ReferFriendState> {
  /**
   * Only one method is required, so a plain object with `createReferralCode` will do, as in the
   * tests.
   */
  constructor(readonly referFriendInteractor: Pick<ReferFriendInteractor, "createReferralCode">) {
    super(InitialReferFriendState.instance);
    this.on(CreateReferralCodeEvent, async (_event, emit) => {
      emit(LoadingReferFriendState.instance);
      try {
        const { referral } = await this.referFriendInteractor.createReferralCode();
        emit(new SuccessCreateReferralCodeState(referral));
      } catch (error) {
        // The error is logged and put into the state instead of being thrown on, so the handler
        // ends normally and a further event can try again.
        Log.e("can't create a referral code", error, stackOf(error));
        emit(new ErrorReferFriendState(error));
      }
    });
  }
}
