/**
 * The text forms of a state holding a failure: the failure's name and message only, since an HTTP failure
 * carries its request, whose body may hold card data.
 */
export function failureJson(error: unknown): { readonly error: unknown } {
  return { error: error instanceof Error ? String(error) : error };
}
