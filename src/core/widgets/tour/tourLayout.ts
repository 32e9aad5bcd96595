import type { TooltipPlacement } from './FeatureTourController';

export type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type TooltipBox = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Where the arrow points from: the tooltip's top edge (target above) or its bottom edge. */
  readonly arrow: 'top' | 'bottom';
  /** The arrow's centre, from the tooltip's left edge. */
  readonly arrowLeft: number;
};

export const TOOLTIP_MARGIN = 16;
export const ARROW_SIZE = 10;
const MAX_TOOLTIP_WIDTH = 340;
/** Room kept around the target inside the cut-out. */
export const CUTOUT_PADDING = 6;

/** The target grown by the cut-out's padding, kept inside the overlay. */
export function cutoutOf(target: Rect, area: { width: number; height: number }): Rect {
  const x = Math.max(0, target.x - CUTOUT_PADDING);
  const y = Math.max(0, target.y - CUTOUT_PADDING);
  const right = Math.min(area.width, target.x + target.width + CUTOUT_PADDING);
  const bottom = Math.min(area.height, target.y + target.height + CUTOUT_PADDING);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * Places the tooltip next to the cut-out: below it when it fits there (or when asked), above
 * otherwise, centred on the target as far as the screen's edges allow.
 */
export function placeTooltip(
  cutout: Rect,
  area: { width: number; height: number },
  tooltipHeight: number,
  placement: TooltipPlacement = 'auto',
): TooltipBox {
  const width = Math.min(MAX_TOOLTIP_WIDTH, area.width - 2 * TOOLTIP_MARGIN);
  const centre = cutout.x + cutout.width / 2;
  const left = Math.min(Math.max(TOOLTIP_MARGIN, centre - width / 2), area.width - TOOLTIP_MARGIN - width);
  const below = cutout.y + cutout.height + ARROW_SIZE;
  const above = cutout.y - ARROW_SIZE - tooltipHeight;
  const fitsBelow = below + tooltipHeight <= area.height - TOOLTIP_MARGIN;
  const fitsAbove = above >= TOOLTIP_MARGIN;
  const goBelow = placement === 'below' || (placement === 'auto' && (fitsBelow || !fitsAbove));
  const top = goBelow ? Math.min(below, Math.max(TOOLTIP_MARGIN, area.height - TOOLTIP_MARGIN - tooltipHeight)) : Math.max(0, above);
  const arrowLeft = Math.min(Math.max(ARROW_SIZE * 2, centre - left), width - ARROW_SIZE * 2);
  return { left, top, width, arrow: goBelow ? 'top' : 'bottom', arrowLeft };
}
