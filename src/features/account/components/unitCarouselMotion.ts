// How the vertical unit carousel follows the finger: which entry is selected at a scroll offset,
// and how large each picture is drawn around the selected one.

export interface CarouselScroll {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
}

// The scroll position counted in entries; with one entry it cannot be worked out (NaN).
export function carouselPosition(
  { offsetY, contentHeight, visibleHeight }: CarouselScroll,
  shownCount: number,
): number {
  const step = (contentHeight - visibleHeight) / (shownCount - 1);
  return offsetY / step;
}

// The entry to select at a position, or null to keep the current one. Going down the next entry
// is taken 0.3 before it is reached; going up the previous one once it is half way back.
export function carouselSelection(position: number, listCount: number): number | null {
  if (!(position > 0)) {
    return null;
  }
  const nearest = Math.round(position);
  return nearest < listCount && position - nearest > -0.3 ? nearest : null;
}

const MIN = 0.5;
const MAX = 1;

const within = (value: number) => Math.min(MAX, Math.max(MIN, value));

function baseValue(index: number, selected: number, count: number, position: number): number {
  const h = position;
  const k = selected;
  if (index === k) {
    if (h <= 0) {
      return MAX;
    }
    if (k > 0) {
      return within(h / k);
    }
    return within(k === count - 1 ? -h - 0.3 : 1 - h);
  }
  if (index === k - 1) {
    return within(k - 1 > 0 ? k - h + 0.7 : 1 - h);
  }
  if (index === k + 1) {
    if (k === 0) {
      return within(h);
    }
    return within(k + 1 < count ? h - k + 0.15 : k - h + 0.3);
  }
  return MIN;
}

// Between 0.75 and 1: the selected picture full size, its neighbours growing as they near.
export function unitPictureScale(
  index: number,
  selected: number,
  count: number,
  position: number,
): number {
  const value = baseValue(index, selected, count, position);
  return (1 + (Number.isNaN(value) ? MIN : value)) / 2;
}
