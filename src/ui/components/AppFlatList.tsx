import React, { useEffect, useRef, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The browser's wheel event as the web list hands it over; devices have none.
interface WheelEvent {
  nativeEvent: { deltaX: number; deltaY: number };
}

// A key pressed in the web list (on it or on a row in it); devices have none.
interface KeyEvent {
  nativeEvent: { key?: unknown };
}

export interface AppFlatListProps<T> extends FlatListProps<T> {
  // Receives the list, through which callers scroll it.
  reference?: Ref<FlatList<T>>;
  onWheel?: (event: WheelEvent) => void;
  onKeyDown?: (event: KeyEvent) => void;
}

const indexKey = (_item: unknown, index: number) => String(index);

const END_THRESHOLD = 0.2;
// The keys that scroll a list toward its end, as the browser reads them.
const KEYS_TOWARD_END: Record<'vertical' | 'horizontal', readonly string[]> = {
  vertical: ['End', 'PageDown', 'ArrowDown'],
  horizontal: ['End', 'ArrowRight'],
};
// Wheel events closer than this belong to one turn of the wheel.
const WHEEL_TURN_GAP_MS = 250;

type EndHandler = FlatListProps<unknown>['onEndReached'];

interface Metrics {
  visible: number;
  content: number;
  offset: number;
  // The rows the list held when its content was last measured.
  measuredRows: number;
}

// The platform list tells its end once per content length, from layout and scroll events only:
// a call its owner refused (a page was loading) is never repeated while the size stays, so a
// first page that does not fill the list never brings the second (a reload of the same rows, a
// page that arrives before the list is measured). This tells the end again once for each new set
// of rows while the end is in view, and at each new push toward it; owners keep their own guards
// (a page in flight, the last page).
function useEndInView<T>(props: AppFlatListProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const metrics = useRef<Metrics>({ visible: 0, content: 0, offset: 0, measuredRows: -1 });
  const commit = useRef(0);
  // One call per handler and commit: the platform's own call and this one never both go out.
  const last = useRef<{ handler: EndHandler; commit: number } | null>(null);
  // The rows the end was last told for.
  const toldFor = useRef<unknown>(undefined);

  // Whether the end was in view at the last scroll: scrolling into it tells it again.
  const wasInView = useRef(false);
  // Whether the list was scrolled back since the end was last told: one scroll, momentum
  // included, tells it once, also to owners that ask for a page while one is in flight.
  const movedAway = useRef(false);
  const lastWheel = useRef(-Infinity);

  const rowCount = () => latest.current.data?.length ?? 0;
  const lengthOf = (size: { width: number; height: number }) =>
    latest.current.horizontal ? size.width : size.height;

  const tell = (distanceFromEnd: number) => {
    const handler = latest.current.onEndReached;
    if (!handler || (last.current?.handler === handler && last.current.commit === commit.current)) {
      return;
    }
    last.current = { handler, commit: commit.current };
    toldFor.current = latest.current.data;
    movedAway.current = false;
    handler({ distanceFromEnd });
  };

  const distanceFromEnd = () => {
    const { visible, content, offset } = metrics.current;
    const distance = Math.max(0, content - visible - offset);
    const threshold = (latest.current.onEndReachedThreshold ?? END_THRESHOLD) * visible;
    return { distance, inView: visible > 0 && distance <= threshold };
  };

  // Rows added since the last measure change the size, and the size event that follows decides;
  // a content stretched to the list's own size may keep it while they still fit.
  const unmeasured = () => {
    const { visible, content, measuredRows } = metrics.current;
    return rowCount() > measuredRows && Math.abs(content - visible) > 1;
  };

  const check = () => {
    if (rowCount() === 0 || unmeasured() || toldFor.current === latest.current.data) {
      return;
    }
    const { distance, inView } = distanceFromEnd();
    if (inView) {
      tell(distance);
    }
  };

  // A new push toward the end while it is in view tells it again: the rows and sizes stay after a
  // page that failed, and a list that does not fill its view, or already shows its end, sends no
  // scroll, so nothing else would ever ask for that page again.
  const pushedAtEnd = () => {
    const { distance, inView } = distanceFromEnd();
    if (inView && rowCount() > 0 && !unmeasured()) {
      tell(distance);
    }
  };

  useEffect(() => {
    commit.current += 1;
    check();
  });

  return {
    onEndReached: (info?: { distanceFromEnd: number }) => tell(info?.distanceFromEnd ?? 0),
    onLayout: (event: LayoutChangeEvent) => {
      latest.current.onLayout?.(event);
      metrics.current.visible = lengthOf(event.nativeEvent.layout);
      check();
    },
    onContentSizeChange: (width: number, height: number) => {
      latest.current.onContentSizeChange?.(width, height);
      metrics.current.content = lengthOf({ width, height });
      metrics.current.measuredRows = rowCount();
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const before = metrics.current.offset;
      metrics.current.offset = latest.current.horizontal ? contentOffset.x : contentOffset.y;
      if (metrics.current.offset < before) {
        movedAway.current = true;
      }
      if (contentSize && layoutMeasurement) {
        metrics.current.content = lengthOf(contentSize);
        metrics.current.visible = lengthOf(layoutMeasurement);
      }
      const { distance, inView } = distanceFromEnd();
      if (inView && !wasInView.current && rowCount() > 0) {
        tell(distance);
      } else if (metrics.current.offset > before && movedAway.current) {
        pushedAtEnd();
      }
      wasInView.current = inView;
    },
    // A drag let go on the device, the bounce at the end included.
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current.onScrollEndDrag?.(event);
      pushedAtEnd();
    },
    // The browser's wheel, which turns even where there is nothing left to scroll; a turn is
    // one push.
    onWheel: (event: WheelEvent) => {
      latest.current.onWheel?.(event);
      const now = Date.now();
      const newTurn = now - lastWheel.current > WHEEL_TURN_GAP_MS;
      lastWheel.current = now;
      const { deltaX, deltaY } = event.nativeEvent;
      if (newTurn && (latest.current.horizontal ? deltaX : deltaY) > 0) {
        pushedAtEnd();
      }
    },
    // The keyboard's push: at the end, or in a list that does not fill its view, the key scrolls
    // nothing and so sends no scroll.
    onKeyDown: (event: KeyEvent) => {
      latest.current.onKeyDown?.(event);
      const keys = KEYS_TOWARD_END[latest.current.horizontal ? 'horizontal' : 'vertical'];
      const { key } = event.nativeEvent;
      if (typeof key === 'string' && keys.includes(key)) {
        pushedAtEnd();
      }
    },
  };
}

// The platform list with the app's defaults; every one of them can be overridden.
export function AppFlatList<T>({ reference, ...props }: AppFlatListProps<T>) {
  const end = useEndInView(props);
  return (
    <FlatList
      onEndReachedThreshold={END_THRESHOLD}
      maxToRenderPerBatch={20}
      initialNumToRender={20}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={indexKey}
      {...props}
      {...end}
      onEndReached={props.onEndReached ? end.onEndReached : undefined}
      ref={reference}
    />
  );
}
