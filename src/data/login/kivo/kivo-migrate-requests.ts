import { z } from "zod/mini";

/** Starts a migration: the service sends a code to the maker account's phone. */
export const KivoMigrateInitiateRequest = z.object({ email: z.string() });
export type KivoMigrateInitiateRequest = z.output<typeof KivoMigrateInitiateRequest>;

/** The code exactly as typed, for the maker account's e-mail. */
export const KivoMigrateValidateRequest = z.object({ email: z.string(), code: z.string() });
export type KivoMigrateValidateRequest = z.output<typeof KivoMigrateValidateRequest>;
