import type { PieSection, SectorLayout } from '../../core/widgets/CommonChartGraph';

/**
 * Which section a touch at (x, y) falls on, for a ring centred at (cx, cy) around a hole of
 * `hole`: its index, or -1 inside the hole, beyond the ring, or in a gap between sections.
 * Angles go clockwise from the right, as the layout gives them (it may run past 360).
 */
export function hitTestSection(
  x: number,
  y: number,
  centre: { readonly cx: number; readonly cy: number },
  hole: number,
  sections: readonly PieSection[],
  layout: readonly SectorLayout[],
): number {
  const dx = x - centre.cx;
  const dy = y - centre.cy;
  const distance = Math.hypot(dx, dy);
  if (distance < hole) return -1;
  const degrees = (((Math.atan2(dy, dx) * 180) / Math.PI) % 360 + 360) % 360;
  for (let i = 0; i < sections.length; i += 1) {
    const { from, to } = layout[i];
    if (to <= from || distance > hole + sections[i].radius) continue;
    for (const angle of [degrees, degrees + 360, degrees + 720]) {
      if (angle >= from && angle <= to) return i;
    }
  }
  return -1;
}
