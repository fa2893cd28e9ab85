import { firstValueFrom, type Observable, of, type Subscription } from "rxjs";
import type { AuthProvider } from "../../domain/auth/auth-provider.ts";
import {
  CanceledLoginFlowState,
  CompletedLoginFlowState,
  ErrorLoginFlowState,
  type LoginFlow,
  type LoginFlowState,
} from "../../domain/login/login-flow.ts";
import type { LoginInteractor } from "../../domain/login/login-interactor.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import type { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { NoOpLoginFlow } from "../../domain/login/no-op-login-flow.ts";
import type { PushMessagingConnector } from "../../domain/login/push-messaging-connector.ts";
import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { NativeLoginSettings } from "../native_login/native-login-settings.ts";
import {
  AuthProvidersEvent,
  ConfirmSuccessfulMobilePlatformLogin,
  DoLoginEvent,
  DoLoginWithCreateAccountDelayEvent,
  DoMobilePlatformLoginEvent,
  type LoginEvent,
  StartLoginEvent,
  SyncCustomStateLoginEvent,
} from "./login-event.ts";
import {
  CustomLoginState,
  ErrorLoginCreateAccountState,
  ErrorLoginState,
  InitialLoginState,
  LoadingCreateAccountDelayState,
  LoadingLoginState,
  type LoginState,
  SuccessAuthProvidersState,
  SuccessLoginState,
} from "./login-state.ts";
import { provisioningSignIn } from "./provisioning-sign-in.ts";

type ProvisioningSignIn = Pick<LoginInteractor, "doLogin" | "getCurrentUser" | "getAuthProviders" | "login">;
type MobilePlatformSignIn = Pick<MobilePlatformLoginInteractor, "doLogin" | "login" | "undoLogin">;
type MobilePlatformUser = Pick<MobilePlatformUserInteractor, "getCurrentUser">;
type PushRegistration = Pick<UserInteractor, "setDeviceToken">;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state component of the password sign-in screens and of the browser sign-in. On success it emits the
 * token and the user id; the screen hands them on to the auth state component.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  #subscription: Subscription | undefined;

  constructor(
    readonly loginFlow: LoginFlow,
    private readonly loginInteractor: ProvisioningSignIn,
    private readonly authProvider: Pick<AuthProvider, "get">,
    private readonly mobilePlatformLoginInteractor: MobilePlatformSignIn,
    private readonly mobilePlatformUserInteractor: MobilePlatformUser,
    private readonly userInteractor: PushRegistration,
    private readonly pushMessagingConnector: PushMessagingConnector,
    private readonly realmName: string = NativeLoginSettings.realmName,
  ) {
    super(new InitialLoginState());
    this.on(StartLoginEvent, (_event, emit) => this.#start(emit));
    this.on(SyncCustomStateLoginEvent, (event, emit) => this.#sync(event.flowState, emit));
    this.on(DoLoginEvent, async (event, emit) => {
      emit(new LoadingLoginState());
      try {
        emit(await this.#provisioningSignIn(event.request));
      } catch (error) {
        emit(new ErrorLoginState(error));
      }
    });
    this.on(AuthProvidersEvent, async (_event, emit) => {
      emit(new LoadingLoginState());
      try {
        emit(new SuccessAuthProvidersState(await this.loginInteractor.getAuthProviders()));
      } catch (error) {
        emit(new ErrorLoginState(error));
      }
    });
    this.on(DoMobilePlatformLoginEvent, (event, emit) => this.#mobilePlatformSignIn(event, emit));
    this.on(ConfirmSuccessfulMobilePlatformLogin, (_event, emit) => this.#confirmCreatedAccount(emit));
    this.on(DoLoginWithCreateAccountDelayEvent, async (event, emit) => {
      emit(new LoadingCreateAccountDelayState());
      await wait(event.delaySeconds * 1000);
      // The wait outlives a closed screen; what follows it then has no one to report to.
      if (this.isClosed) return;
      try {
        emit(await this.#provisioningSignIn(event.request));
      } catch (error) {
        const { request } = event;
        emit(
          new ErrorLoginCreateAccountState(
            error,
            request.username,
            request.password,
            event.authProviderId,
            event.authProviders,
          ),
        );
      }
    });
  }

  override async close(): Promise<void> {
    this.#cancelFlow();
    await super.close();
  }

  #start(emit: Emitter<LoginState>): void {
    emit(new LoadingLoginState());
    // Closed before its handler ran: a subscription now would outlive the component.
    if (this.#subscription !== undefined || this.isClosed) return;
    const states: Observable<LoginFlowState> =
      this.loginFlow instanceof NoOpLoginFlow ? of(CanceledLoginFlowState.instance) : this.loginFlow.states;
    this.#subscription = states.subscribe((state) => this.add(new SyncCustomStateLoginEvent(state)));
  }

  async #sync(state: LoginFlowState, emit: Emitter<LoginState>): Promise<void> {
    if (state instanceof CompletedLoginFlowState) {
      this.#cancelFlow();
      try {
        await this.loginInteractor.login(state.accessToken);
        emit(new InitialLoginState());
      } catch (error) {
        Log.e("can't authorize user", error, stackOf(error));
        emit(new InitialLoginState(error));
      }
    } else if (state instanceof CanceledLoginFlowState) {
      this.#cancelFlow();
      emit(new InitialLoginState());
    } else if (state instanceof ErrorLoginFlowState) {
      this.#cancelFlow();
      emit(new InitialLoginState(state.error));
    } else {
      emit(new CustomLoginState(state));
    }
  }

  /** Nothing is stored here: the auth state component stores the sign-in it is handed. */
  async #provisioningSignIn(request: LoginRequest): Promise<SuccessLoginState> {
    const { accessToken, vin } = await provisioningSignIn(this.loginInteractor, request);
    return new SuccessLoginState(accessToken, vin);
  }

  async #mobilePlatformSignIn(event: DoMobilePlatformLoginEvent, emit: Emitter<LoginState>): Promise<void> {
    emit(new LoadingLoginState());
    // The realm is the build's, whatever the screen sent.
    const request = new MobilePlatformLoginRequest(
      event.request.email,
      event.request.password,
      this.realmName,
    );
    let token: string;
    try {
      ({ token } = await this.mobilePlatformLoginInteractor.doLogin(request));
    } catch (error) {
      emit(new ErrorLoginState(error));
      return;
    }
    try {
      await this.mobilePlatformLoginInteractor.login(token);
      const userId = await this.mobilePlatformUserInteractor.getCurrentUser();
      if (userId === undefined) throw new Error("No user id is stored after the sign-in");
      emit(new SuccessLoginState(token, userId));
    } catch (error) {
      // The stored token would sign the user in behind the error: one outcome only.
      await this.#undoSignIn();
      emit(new ErrorLoginState(error));
    }
  }

  async #confirmCreatedAccount(emit: Emitter<LoginState>): Promise<void> {
    emit(new LoadingCreateAccountDelayState());
    let token: string;
    let userId: string | undefined;
    try {
      ({ token } = await firstValueFrom(this.authProvider.get()));
      if (token === "") throw new Error("No token is stored after the account creation");
      userId = await this.mobilePlatformUserInteractor.getCurrentUser();
      if (userId === undefined) throw new Error("No user id is stored after the account creation");
    } catch (error) {
      await this.#undoSignIn();
      emit(new ErrorLoginCreateAccountState(error));
      return;
    }
    await this.#registerForPush();
    emit(new SuccessLoginState(token, userId));
  }

  async #registerForPush(): Promise<void> {
    try {
      const pushToken = await this.pushMessagingConnector.getToken();
      if (pushToken !== undefined && pushToken !== "") {
        await this.userInteractor.setDeviceToken(pushToken, true);
      }
    } catch (error) {
      Log.e("Error post device token", error, stackOf(error));
    }
  }

  /** Only what the sign-in stored goes; the device's launch history and promotion flag stay. */
  async #undoSignIn(): Promise<void> {
    try {
      await this.mobilePlatformLoginInteractor.undoLogin();
    } catch (error) {
      Log.e("can't undo the failed sign-in", error, stackOf(error));
    }
  }

  #cancelFlow(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }
}
