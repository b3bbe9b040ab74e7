/*
 * Shows pictures as full-window pages in a horizontal list and closes over a downward swipe by
 * telling its caller. The scroll offset decides the page, which feeds both the change callback and
 * the indicator. A ref holds the newest page, count and callbacks, so the swipe responder and the
 * control entry, each made once per mount, never work with old props. Mounted viewers register in
 * a module-wide set, through which the control object reads and swipes them.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ImageViewerProps, ViewerImageSource } from './types';

export type { ImageViewerProps, ViewerImageSource } from './types';

// How far down a swipe must travel to count, and how upright it must be.
const SWIPE_DOWN_DISTANCE = 80;
/**
 * Past this the viewer claims the gesture. A swipe of 50 is therefore claimed but, being under the
 * 80 above, does nothing on release.
 */
const SWIPE_START_DISTANCE = 12;

interface MountedViewer {
  page(): number;
  count(): number;
  swipeDown(): void;
}

/**
 * Keeps mounting order, so the first entry is the viewer that has been mounted longest.
 */
const mounted = new Set<MountedViewer>();

// In a browser the pages, plain pictures, are turned from the keyboard once their strip takes focus.
const KEYBOARD_PAGING = Platform.OS === 'web' ? { focusable: true } : {};

/**
 * Rounds to the nearest page and keeps it in range: with 3 pages, 1.6 gives 2, 5 gives 2 and -1
 * gives 0. No index, or an empty list, gives 0.
 */
const clampIndex = (index: number | undefined, count: number) =>
  Math.min(Math.max(Math.round(index ?? 0), 0), Math.max(count - 1, 0));

function ImagePage({
  image,
  width,
  height,
  loadingRender,
}: {
  image: ViewerImageSource;
  width: number;
  height: number;
  loadingRender?: () => React.ReactNode;
}) {
  // A page without an address has nothing to load, so it starts without the loading cover.
  const [loading, setLoading] = useState(Boolean(image.url));
  return (
    <View style={{ width, height }}>
      {image.url ? (
        <Image
          source={{ uri: image.url }}
          resizeMode="contain"
          style={{ width, height }}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading && loadingRender ? <View style={styles.cover}>{loadingRender()}</View> : null}
    </View>
  );
}

// Pages are whole window widths; the page is read from the scroll offset, because the browser
// build never reports the end of a fling.
export function ImageViewer({
  imageUrls,
  index,
  onChange,
  onSwipeDown,
  loadingRender,
  renderIndicator,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const count = imageUrls.length;
  // The index prop only chooses the starting page; after that scrolling moves it.
  const [page, setPage] = useState(() => clampIndex(index, count));
  const latest = useRef({ page, count, onChange, onSwipeDown });
  // Refreshed on every render, before any gesture or control call can read it.
  latest.current = { page, count, onChange, onSwipeDown };

  useEffect(() => {
    const viewer: MountedViewer = {
      page: () => latest.current.page,
      count: () => latest.current.count,
      swipeDown: () => latest.current.onSwipeDown?.(),
    };
    mounted.add(viewer);
    // Without this an unmounted viewer would stay in the set and still be reported as current.
    return () => {
      mounted.delete(viewer);
    };
  }, []);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Must be clearly downward, or the list keeps the gesture for paging: 30 down and 10
        // across is claimed, 30 down and 20 across is not.
        onMoveShouldSetPanResponder: (_event, move) =>
          move.dy > SWIPE_START_DISTANCE && Math.abs(move.dy) > 2 * Math.abs(move.dx),
        onPanResponderRelease: (_event, move) => {
          if (move.dy > SWIPE_DOWN_DISTANCE) {
            latest.current.onSwipeDown?.();
          }
        },
      }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is divided by the width, so nothing can be read before the window has one.
    if (width <= 0) {
      return;
    }
    // The page turns at the halfway point: at a width of 400, an offset of 190 is page 0 and 210
    // is page 1.
    const next = clampIndex(event.nativeEvent.contentOffset.x / width, count);
    // Scrolling reports many offsets within one page; these are dropped so that neither state nor
    // caller hears of them.
    if (next !== latest.current.page) {
      setPage(next);
      latest.current.onChange?.(next);
    }
  };

  // The fixed item layout lets the list open at its starting page without measuring the ones
  // before it. The indicator gets a page number counted from 1 and is left out for an empty list.
  return (
    <View style={styles.viewer} {...swipe.panHandlers}>
      <FlatList
        testID="image-viewer-pages"
        data={imageUrls}
        horizontal
        {...KEYBOARD_PAGING}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_image, position) => String(position)}
        initialScrollIndex={count > 0 ? clampIndex(index, count) : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ImagePage image={item} width={width} height={height} loadingRender={loadingRender} />
        )}
      />
      {renderIndicator && count > 0 ? renderIndicator(page + 1, count) : null}
    </View>
  );
}

// For tests and the demo: the viewer on screen, and a swipe down over it.
export const imageViewerControl = {
  current(): { page: number; count: number } | null {
    // An empty set leaves viewer undefined, which gives null.
    const [viewer] = mounted;
    return viewer ? { page: viewer.page(), count: viewer.count() } : null;
  },
  swipeDown() {
    // Calls the callbacks directly, with no gesture and no distance check.
    mounted.forEach(viewer => viewer.swipeDown());
  },
};

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
