import type { AppNavigator } from "./app-navigator.tsx";
import type { BuildContext } from "./build-context.ts";
import type { NavigatorRoute } from "./navigator-route.ts";
import type { SnackBarHandler } from "./snack-bar-handler.ts";

/** Makes the route to push, given the signed-in navigator's context, its feedback handle and the facade. */
export type AppRouteBuilder<T> = (
  context: BuildContext,
  snackBarHandler: SnackBarHandler,
  navigator: AppNavigator,
) => NavigatorRoute<T> | undefined;

/**
 * A screen by name: the name and a builder of the route that opens it. Two routes are equal when they are of
 * the same class and have the same name, whatever their builders.
 */
export class AppRoute<T = unknown> {
  readonly name: string;
  readonly builder: AppRouteBuilder<T> | undefined;

  constructor(name: string, builder?: AppRouteBuilder<T>) {
    this.name = name;
    this.builder = builder;
  }

  equals(other: unknown): boolean {
    return other instanceof AppRoute && other.constructor === this.constructor && other.name === this.name;
  }

  /** The name's hash, so that equal routes hash alike. */
  get hashCode(): number {
    let hash = 0;
    for (let index = 0; index < this.name.length; index++) {
      hash = (Math.imul(31, hash) + this.name.charCodeAt(index)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `AppRoute(${this.name})`;
  }
}
