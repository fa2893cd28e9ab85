import { BehaviorSubject, type Observable } from "rxjs";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import type { AuthProvider } from "../../../domain/auth/auth-provider.ts";
import type { WebSocketLike } from "./web-socket-factory.ts";

/** Test fixture: a web socket the test opens, feeds and closes as the gateway would. */
export class FakeSocket extends EventTarget implements WebSocketLike {
  static opened: FakeSocket[] = [];
  binaryType = "blob";
  closedByApp = false;

  constructor(readonly url: string) {
    super();
    if (!url.startsWith("ws")) throw new SyntaxError(`The URL '${url}' is invalid.`);
    FakeSocket.opened.push(this);
  }

  accept(): void {
    this.dispatchEvent(new Event("open"));
  }

  send(data: string | ArrayBuffer): void {
    this.dispatchEvent(Object.assign(new Event("message"), { data }));
  }

  /** The gateway ends the connection. */
  end(code = 1000): void {
    this.dispatchEvent(Object.assign(new Event("close"), { code, reason: "" }));
  }

  /** The connection breaks, or cannot be opened: an error, then the close. */
  fail(): void {
    this.dispatchEvent(new Event("error"));
    this.end(1006);
  }

  close(): void {
    this.closedByApp = true;
    queueMicrotask(() => this.end(1000));
  }
}

/** Test fixture: the token store's stream, signed in with `token`. */
export function tokenStore(
  token = "token-1",
): AuthProvider & { readonly tokens: BehaviorSubject<AuthModel> } {
  const tokens = new BehaviorSubject(new AuthModel(token));
  return {
    tokens,
    get: (): Observable<AuthModel> => tokens.asObservable(),
    current: () => tokens.value,
    put: async (model) => tokens.next(model),
    delete: async () => tokens.next(AuthModel.signedOut),
    recheck: async () => undefined,
    readAhead: () => undefined,
  };
}
