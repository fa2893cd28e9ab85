/*
 * Resolves the four services the HTTP client depends on and hands them to DioFactory, which
 * creates the client.
 */
import { StaticMapOptionsProvider } from "../../data/common/static-map-options-provider.ts";
import { DioFactory } from "../../data/network/dio-factory.ts";
import { ErrorLogProvider } from "../../data/network/error/error-log-provider.ts";
import type { HttpClient } from "../../data/network/http-client.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

/** The one shared HTTP client. */
export function createDio(c: ServiceContainer): HttpClient {
  // The lookups run before the factory is called, so a service that cannot be resolved stops the
  // creation here. None of the four may ask for HttpClient while being built, since that would
  // lead back to this function.
  const authProvider = c.get(AuthProvider);
  const localeProvider = c.get(LocaleProvider);
  const staticMapOptionsProvider = c.get(StaticMapOptionsProvider);
  const errorLogProvider = c.get(ErrorLogProvider);
  return DioFactory.create(authProvider, localeProvider, staticMapOptionsProvider, errorLogProvider);
}
