import { BlocObserver } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";

/** The global observer of state components: logs their errors and nothing else. */
export class SimpleBlocDelegate extends BlocObserver {
  override onError(_bloc: unknown, error: unknown, stack: string | undefined): void {
    Log.e("BlocDelegate error", error, stack);
  }
}
