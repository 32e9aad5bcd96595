import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One slice: its share, colour, thickness (beyond the hole) and centred title. */
export type PieSection = {
  readonly value: number;
  readonly color: string;
  readonly radius: number;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
};

const BOX = 140;
const HOLE = 40;
const START_DEGREES = 180;

/** Degrees clockwise from the right-hand horizontal (screen coordinates) to a point. */
function point(cx: number, cy: number, radius: number, degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

/** The path of a ring sector from `from` to `to` degrees, clockwise. */
export function ringSectorPath(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const sweep = to - from;
  if (sweep <= 0) return '';
  // A full turn cannot be one arc: draw it as two halves.
  if (sweep >= 360) {
    return `${ringSectorPath(cx, cy, inner, outer, from, from + 180)} ${ringSectorPath(cx, cy, inner, outer, from + 180, from + 360)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  const o1 = point(cx, cy, outer, from);
  const o2 = point(cx, cy, outer, to);
  const i2 = point(cx, cy, inner, to);
  const i1 = point(cx, cy, inner, from);
  const f = (n: number) => n.toFixed(3);
  return [
    `M ${f(o1.x)} ${f(o1.y)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${f(o2.x)} ${f(o2.y)}`,
    `L ${f(i2.x)} ${f(i2.y)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${f(i1.x)} ${f(i1.y)}`,
    'Z',
  ].join(' ');
}

export type SectorLayout = { readonly from: number; readonly to: number; readonly middle: number };

/**
 * Where each slice lies, in degrees from the left going clockwise, sized by its share of the
 * sum; `gap` pixels at the mid radius (around a hole of `hole`) are left between neighbours.
 */
export function layoutSectors(sections: readonly PieSection[], gap: number, hole: number = HOLE): SectorLayout[] {
  const total = sections.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  if (total <= 0) return sections.map(() => ({ from: START_DEGREES, to: START_DEGREES, middle: START_DEGREES }));
  let angle = START_DEGREES;
  return sections.map((section) => {
    const sweep = (Math.max(0, section.value) / total) * 360;
    const midRadius = hole + section.radius / 2;
    const gapDegrees = sections.length > 1 && gap > 0 ? ((gap / midRadius) * 180) / Math.PI : 0;
    const from = angle + gapDegrees / 2;
    const to = Math.max(from, angle + sweep - gapDegrees / 2);
    angle += sweep;
    return { from, to, middle: (from + to) / 2 };
  });
}

function Pie({ sections, gap, testID }: { sections: readonly PieSection[]; gap: number; testID: string }) {
  const c = BOX / 2;
  const layout = layoutSectors(sections, gap);
  return (
    <View style={{ width: BOX, height: BOX }} testID={testID}>
      <Svg width={BOX} height={BOX} pointerEvents="none">
        {sections.map((section, index) => (
          <Path
            key={index}
            d={ringSectorPath(c, c, HOLE, HOLE + section.radius, layout[index].from, layout[index].to)}
            fill={section.color}
          />
        ))}
      </Svg>
      {sections.map((section, index) => {
        if (!section.title) return null;
        const at = point(c, c, HOLE + section.radius / 2, layout[index].middle);
        return (
          <Text
            key={index}
            pointerEvents="none"
            style={[{ position: 'absolute', left: at.x - 30, top: at.y - 8, width: 60, textAlign: 'center' }, section.titleStyle]}
          >
            {section.title}
          </Text>
        );
      })}
    </View>
  );
}

/** The full and the half pie of given sections. */
export class CommonChartGraph {
  private constructor() {}

  /** The sections as a ring in a 140 by 140 box, starting at the left, clockwise. */
  static circularChart(sections: readonly PieSection[]) {
    return <Pie sections={sections} gap={4} testID="pie-full" />;
  }

  /** The upper half of the same ring without gaps: 140 wide, 70 high. */
  static halfCircularChart(sections: readonly PieSection[]) {
    return (
      <View style={{ width: BOX, height: BOX / 2, overflow: 'hidden' }} testID="pie-half">
        <Pie sections={sections} gap={0} testID="pie-half-ring" />
      </View>
    );
  }
}
