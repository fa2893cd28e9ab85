import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import { LoadMoreController } from "./load-more-controller.ts";
import styles from "./load-more-list-view.module.css";
import { RefreshIndicator } from "./refresh-indicator.tsx";
import { VirtualList } from "./virtual-list.tsx";

export interface LoadMoreListViewHandle {
  /** Asks for the next page again, as a retry row does after a failed page. */
  retry(): void;
}

export interface LoadMoreListViewProps {
  /** Whether a further page exists. */
  readonly hasMore: () => boolean;
  /** Fetches the next page; settles when it has arrived. A failure is the owner's to report. */
  readonly loadMore: () => Promise<unknown>;
  readonly itemCount: () => number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Pull to refresh; the indicator waits for it. */
  readonly refresh: () => Promise<unknown>;
  readonly estimatedItemHeight?: number;
  readonly ref?: Ref<LoadMoreListViewHandle>;
  /** The list's element key. */
  readonly testId?: string;
}

/**
 * The paged list: pull to refresh, and the next page when the last row is reached, with a progress row under
 * the list while it loads. Only the rows in and near view are built.
 */
export function LoadMoreListView({
  hasMore,
  loadMore,
  itemCount,
  itemBuilder,
  refresh,
  estimatedItemHeight,
  ref,
  testId = "ReceiptWidget-ListView",
}: LoadMoreListViewProps) {
  const [controller] = useState(() => new LoadMoreController());
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  const loading = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.loadingFlags.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.loading,
  );

  const owner = useRef({ hasMore, loadMore });
  useEffect(() => {
    owner.current = { hasMore, loadMore };
  });
  useImperativeHandle(
    ref,
    () => ({ retry: () => controller.retry(owner.current.hasMore, owner.current.loadMore) }),
    [controller],
  );

  const count = itemCount();
  return (
    <div className={styles.column}>
      <RefreshIndicator
        onRefresh={() =>
          refresh().finally(() => controller.refreshed(owner.current.hasMore, owner.current.loadMore))
        }
      >
        <VirtualList
          testId={testId}
          itemCount={count}
          renderItem={itemBuilder}
          estimatedItemHeight={estimatedItemHeight}
          onRendered={({ last }) =>
            controller.report(
              { lastIndex: count - 1, built: count > 0 && last === count - 1 },
              hasMore,
              loadMore,
            )
          }
        />
      </RefreshIndicator>
      {loading ? (
        <div className={styles.progress}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      ) : null}
    </div>
  );
}
