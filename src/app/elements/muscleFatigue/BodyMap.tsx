// A plain body map, front and back side by side, with each muscle region drawn as simple
// shapes so that it can be filled by level. It takes no presses.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Rect } from 'react-native-svg';

import type { BodyRegion, LevelEntry } from './intensity';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Coordinates are units of the 100 by 200 view box, not pixels. An ellipse is placed by its centre
 * and a rect by its top left corner, which is why `pair` mirrors them differently.
 */
type Shape =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; r?: number };

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
});
/**
 * Mirroring must take off the width too: the chest rect at x 33, 16 wide, gets its twin at 100 -
 * 33 - 16 = 51.
 */
const rect = (x: number, y: number, width: number, height: number, r = 3): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  r,
});
// Left and right of the body, mirrored about the centre line (x = 50).
const pair = (shape: Shape): Shape[] =>
  shape.kind === 'ellipse'
    ? [shape, { ...shape, cx: 100 - shape.cx }]
    : [shape, { ...shape, x: 100 - shape.x - shape.width }];

type View_ = 'front' | 'back';

/**
 * Parts that carry no level. They take the outline colour whatever the data says, and are drawn
 * first, beneath the regions.
 */
const OUTLINE: Shape[] = [
  ellipse(50, 14, 10, 12), // head
  ...pair(ellipse(13, 112, 4, 6)), // hands
  ...pair(ellipse(40, 194, 6, 4)), // feet
];

/**
 * Partial because some regions show on one side only, such as `chest` or `gluteal`. A slug listed
 * under both, such as `neck` or `calves`, takes the same fill in both views. Within a view, later
 * entries are painted over earlier ones where shapes overlap.
 */
export const BODY_MAP_REGIONS: Record<View_, Partial<Record<BodyRegion, Shape[]>>> = {
  front: {
    neck: [rect(45, 25, 10, 7)],
    trapezius: pair(rect(36, 30, 9, 5)),
    'front-deltoids': pair(ellipse(27, 40, 7, 6)),
    chest: pair(rect(33, 36, 16, 14, 5)),
    biceps: pair(ellipse(22, 58, 5, 10)),
    forearm: pair(ellipse(17, 85, 4.5, 14)),
    abs: [rect(43, 52, 14, 32, 4)],
    obliques: pair(rect(34, 53, 8, 28, 4)),
    abductors: pair(rect(30, 90, 6, 12, 3)),
    adductor: pair(rect(43, 98, 6, 22, 3)),
    quadriceps: pair(ellipse(39, 118, 8, 22)),
    calves: pair(ellipse(39, 164, 6, 18)),
  },
  back: {
    neck: [rect(45, 25, 10, 7)],
    trapezius: [rect(36, 30, 28, 14, 5)],
    'back-deltoids': pair(ellipse(27, 40, 7, 6)),
    'upper-back': pair(rect(33, 45, 16, 20, 5)),
    triceps: pair(ellipse(22, 58, 5, 10)),
    forearm: pair(ellipse(17, 85, 4.5, 14)),
    'lower-back': [rect(38, 66, 24, 16, 4)],
    gluteal: pair(ellipse(41, 92, 9, 9)),
    abductors: pair(rect(30, 88, 6, 12, 3)),
    hamstring: pair(ellipse(39, 124, 8, 20)),
    calves: pair(ellipse(39, 164, 6, 18)),
  },
};

export const BODY_MAP_NEUTRAL = Colors.bodyNeutral;
const OUTLINE_FILL = Colors.bodyOutline;
/**
 * Must agree with the view box in `BodyMapBase`, or the drawing no longer fills its frame; the
 * width also fixes the centre line that `pair` mirrors about.
 */
const BASE_WIDTH = 100;
const BASE_HEIGHT = 200;

/**
 * `key` is the shape's position in its own list, which is enough because those lists are
 * constants.
 */
function drawShape(shape: Shape, fill: string, key: number) {
  return shape.kind === 'ellipse' ? (
    <Ellipse key={key} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={fill} />
  ) : (
    <Rect
      key={key}
      x={shape.x}
      y={shape.y}
      width={shape.width}
      height={shape.height}
      rx={shape.r}
      fill={fill}
    />
  );
}

/** The fill of each region: the colour of its level, else the neutral one. */
export function regionFills(levels: readonly LevelEntry[], colors: readonly string[]) {
  const fills = new Map<BodyRegion, string>();
  for (const { slug, intensity } of levels) {
    // Levels count from 1 and the palette from 0, so level 1 takes `colors[0]` and level 10 takes
    // `colors[9]`. A level of 0 or one beyond the palette finds no colour, and the region is left
    // out of the map.
    const color = colors[intensity - 1];
    // If a slug comes twice, the later coloured entry wins.
    if (color) fills.set(slug, color);
  }
  return fills;
}

export interface BodyMapProps {
  data: readonly LevelEntry[];
  colors: readonly string[];
  scale?: number;
  /** Unlit regions and the head, hands and feet; darker where the map is drawn small. */
  neutralColor?: string;
  outlineColor?: string;
}

/**
 * `scale` sizes each of the two views, not the pair: 1.3 gives two drawings of 130 by 260, side by
 * side.
 */
function BodyMapBase({
  data,
  colors,
  scale = 1,
  neutralColor = BODY_MAP_NEUTRAL,
  outlineColor = OUTLINE_FILL,
}: BodyMapProps) {
  const fills = regionFills(data, colors);
  const width = BASE_WIDTH * scale;
  const height = BASE_HEIGHT * scale;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} pointerEvents="none">
      {(['front', 'back'] as const).map((side) => (
        <Svg key={side} testID={`body-map-${side}`} width={width} height={height} viewBox="0 0 100 200">
          {OUTLINE.map((shape, i) => drawShape(shape, outlineColor, i))}
          {Object.entries(BODY_MAP_REGIONS[side]).map(([slug, shapes]) => (
            <G key={slug} testID={`body-map-${side}-${slug}`}>
              {(shapes ?? []).map((shape, i) =>
                drawShape(shape, fills.get(slug as BodyRegion) ?? neutralColor, i),
              )}
            </G>
          ))}
        </Svg>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so callers should keep `data` and `colors` stable between
 * renders; a new array redraws both views.
 */
export const BodyMap = memo(BodyMapBase);
