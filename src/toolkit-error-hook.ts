/** Where render errors that React reports go; start-up routes them to the crash reports. */
type ErrorHook = (error: unknown, stack: string | undefined) => void;

let hook: ErrorHook | undefined;

export const ToolkitErrorHook = {
  set(next: ErrorHook | undefined): void {
    hook = next;
  },
  report(error: unknown, stack?: string): void {
    hook?.(error, stack);
  },
};
