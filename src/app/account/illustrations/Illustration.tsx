// The onboarding and welcome pictures: drawn scenes of our own, in the app's palette.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/app/shell/theme/Colors';

/**
 * Each name needs an entry in the scene table below; the table's type makes a missing one a
 * compile error.
 */
export type IllustrationName =
  | 'training'
  | 'goals'
  | 'streaks'
  | 'bodyProgress'
  | 'digitalTwin'
  | 'injuries'
  | 'helpUsGrow'
  | 'howToTrack'
  | 'team'
  | 'human'
  | 'genAi'
  | 'male'
  | 'female';

/**
 * Short names for the palette keep the drawing code readable. Changing one recolours all the
 * shapes that use it, across scenes.
 */
const O = Colors.orange500;
const O2 = Colors.orange400;
const O3 = Colors.orange300;
const SKY = Colors.orange200;
const INK = Colors.grey700;
const STEEL = Colors.grey500;
const LIGHT = Colors.grey200;
const TEAL = Colors.blue500;
const WHITE = Colors.white;

/** A plate-loaded dumbbell lying across the scene. */
function Dumbbell({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // Drawn around its own centre: scaling happens first and the move second, so x and y place the
  // middle whatever the scale. The plates mirror each other, and the bar sticks out 2 units past
  // them.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-60} y={-4} width={120} height={8} rx={4} fill={STEEL} />
      <Rect x={-58} y={-22} width={12} height={44} rx={3} fill={INK} />
      <Rect x={-46} y={-16} width={8} height={32} rx={2} fill={INK} />
      <Rect x={46} y={-22} width={12} height={44} rx={3} fill={INK} />
      <Rect x={38} y={-16} width={8} height={32} rx={2} fill={INK} />
    </G>
  );
}

/** A person drawn with round joints; `arms` raised or at the sides. */
function Person({
  x,
  y,
  colour = O,
  arms = 'down',
  scale = 1,
}: {
  /**
   * The middle line of the body.
   */
  x: number;
  /**
   * The height of the hips, not of the feet. At scale 1 the head's top is 73 units above and the
   * legs end 22 below: y 150 gives 77 and 172.
   */
  y: number;
  colour?: string;
  arms?: 'up' | 'down';
  scale?: number;
}) {
  // Both variants bend at the shoulders, 40 above the hips. Raised hands end level with the head's
  // centre, lowered ones 10 above the hips.
  const armPath = arms === 'up' ? 'M-22 -62 L0 -40 L22 -62' : 'M-18 -10 L0 -40 L18 -10';
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={0} cy={-62} r={11} fill={colour} />
      <Path d="M0 -48 L0 -10" stroke={colour} strokeWidth={9} strokeLinecap="round" />
      <Path
        d={armPath}
        stroke={colour}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M-12 22 L0 -10 L12 22" stroke={colour} strokeWidth={8} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** The floor under the figures: a soft shadow rather than a band that shows the picture's edge. */
function Ground() {
  // Spans x 30 to 270 and y 185 to 203, near the bottom of the 220-high scene.
  return <Ellipse cx={150} cy={194} rx={120} ry={9} fill={LIGHT} />;
}

/**
 * Scenes are drawn in a space 300 wide and 220 high. They are functions, so a scene's elements are
 * built only when it is shown. SVG paints in order, so a later shape covers an earlier one; moving
 * lines within a scene can hide parts of it.
 */
const SCENES: Record<IllustrationName, () => ReactNode> = {
  // The raised hands end at y 88, within the height of the plates, which reach from about 56 to 96
  // at this scale.
  training: () => (
    <>
      <Circle cx={150} cy={105} r={80} fill={SKY} />
      <Person x={150} y={150} arms="up" />
      <Dumbbell x={150} y={76} scale={0.9} />
      <Ground />
    </>
  ),
  // The rings share one centre and must go from largest to smallest, or the larger discs would
  // cover the smaller. The arrow runs from that centre to (226, 40), where both feathers start.
  goals: () => (
    <>
      <Circle cx={150} cy={110} r={78} fill={SKY} />
      <Circle cx={150} cy={110} r={56} fill={WHITE} />
      <Circle cx={150} cy={110} r={38} fill={O3} />
      <Circle cx={150} cy={110} r={18} fill={O} />
      <Line x1={150} y1={110} x2={226} y2={40} stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Polygon points="226,40 240,38 232,50" fill={TEAL} />
      <Polygon points="226,40 224,26 236,34" fill={TEAL} />
    </>
  ),
  // Seven columns, each 30 wide and 38 apart, so the last one ends at 280, level with the bar
  // below. Each flame starts over the middle of its column, at 37 for the first. Days 0 to 4 are
  // coloured and the last two pale; this is a fixed picture, not the user's own streak.
  streaks: () => (
    <>
      {[0, 1, 2, 3, 4, 5, 6].map((day) => (
        <G key={day}>
          <Rect x={22 + day * 38} y={130} width={30} height={40} rx={6} fill={day < 5 ? O : LIGHT} />
          <Path
            d={`M${37 + day * 38} 120 c-10 -12 -2 -22 0 -32 c4 10 12 14 8 24 c-2 6 -6 8 -8 8 z`}
            fill={day < 5 ? O2 : LIGHT}
          />
        </G>
      ))}
      <Rect x={22} y={180} width={258} height={8} rx={4} fill={STEEL} />
    </>
  ),
  // The dots repeat the points of the line except its start, so a moved point has to be changed in
  // both places. The x value is the key and must stay unique.
  bodyProgress: () => (
    <>
      <Rect x={20} y={30} width={260} height={160} rx={14} fill={SKY} />
      <Path
        d="M40 170 L90 140 L140 150 L190 100 L240 70"
        stroke={O}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[
        [90, 140],
        [140, 150],
        [190, 100],
        [240, 70],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={7} fill={TEAL} />
      ))}
      <Person x={70} y={110} colour={INK} scale={0.7} />
    </>
  ),
  // The discs overlap between x 138 and 162, where the second is painted over the first. The
  // dashed curve links the two figures above their heads.
  digitalTwin: () => (
    <>
      <Circle cx={100} cy={110} r={62} fill={SKY} />
      <Circle cx={200} cy={110} r={62} fill={Colors.blue100} />
      <Person x={100} y={160} />
      <Person x={200} y={160} colour={TEAL} />
      <Path
        d="M130 60 C150 40 150 40 170 60"
        stroke={INK}
        strokeWidth={4}
        fill="none"
        strokeDasharray="6 6"
      />
      <Ground />
    </>
  ),
  // The plaster turns around (150, 105), its own middle and that of the disc, so it stays centred
  // at any angle. The star stands outside the group and is not tilted.
  injuries: () => (
    <>
      <Circle cx={150} cy={105} r={80} fill={SKY} />
      <G transform="rotate(-30 150 105)">
        <Rect x={70} y={85} width={160} height={40} rx={20} fill={O3} />
        <Rect x={125} y={85} width={50} height={40} fill={WHITE} />
        {[135, 150, 165].map((cx) => (
          <Circle key={cx} cx={cx} cy={105} r={3} fill={O3} />
        ))}
      </G>
      <Path d="M214 40 l8 14 l16 0 l-12 10 l6 16 l-18 -10 l-18 10 l6 -16 l-12 -10 l16 0 z" fill={TEAL} />
    </>
  ),
  // Each star is drawn with relative steps from a point 12 above its centre, so a pair of numbers
  // is enough to place it. The x value is also the key, so two stars must not share one.
  helpUsGrow: () => (
    <>
      <Circle cx={150} cy={100} r={80} fill={SKY} />
      <Path
        d="M150 170 C90 130 80 90 110 70 C130 58 145 70 150 82 C155 70 170 58 190 70 C220 90 210 130 150 170 Z"
        fill={O}
      />
      {[
        [60, 40],
        [240, 46],
        [250, 150],
      ].map(([x, y]) => (
        <Path
          key={x}
          d={`M${x} ${y - 12} l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 z`}
          fill={TEAL}
        />
      ))}
    </>
  ),
  // Rows are 28 apart, starting at y 52, and the fourth ends at 150, inside the white area that
  // reaches 170. Each dot sits 7 lower than its bar's top, level with its middle. The last row is
  // pale.
  howToTrack: () => (
    <>
      <Circle cx={150} cy={105} r={80} fill={SKY} />
      <Rect x={105} y={25} width={90} height={165} rx={14} fill={INK} />
      <Rect x={113} y={40} width={74} height={130} rx={6} fill={WHITE} />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <Rect x={121} y={52 + row * 28} width={40} height={14} rx={4} fill={row < 3 ? O3 : LIGHT} />
          <Circle cx={175} cy={59 + row * 28} r={7} fill={row < 3 ? O : LIGHT} />
        </G>
      ))}
    </>
  ),
  // The outer figures stand 10 lower than the middle one. Their legs end at y 192, so the ground,
  // painted last, covers their feet.
  team: () => (
    <>
      <Circle cx={150} cy={110} r={90} fill={SKY} />
      <Person x={95} y={170} colour={TEAL} />
      <Person x={150} y={160} arms="up" />
      <Person x={205} y={170} colour={INK} />
      <Ground />
    </>
  ),
  // The small path joins the lower edge of the white box at y 70, so the two read as one speech
  // bubble.
  human: () => (
    <>
      <Circle cx={150} cy={100} r={80} fill={SKY} />
      <Person x={120} y={160} colour={TEAL} />
      <Person x={185} y={160} arms="up" />
      <Rect x={150} y={40} width={60} height={30} rx={8} fill={WHITE} />
      <Path d="M162 70 l-6 12 l14 -12 z" fill={WHITE} />
      <Ground />
    </>
  ),
  // The ball is painted after the line and hides its upper end. The lower box ends at y 186, just
  // inside the ground's upper edge.
  genAi: () => (
    <>
      <Circle cx={150} cy={100} r={80} fill={Colors.blue100} />
      <Rect x={105} y={60} width={90} height={80} rx={18} fill={TEAL} />
      <Circle cx={130} cy={95} r={10} fill={WHITE} />
      <Circle cx={170} cy={95} r={10} fill={WHITE} />
      <Rect x={130} y={118} width={40} height={6} rx={3} fill={WHITE} />
      <Line x1={150} y1={60} x2={150} y2={38} stroke={TEAL} strokeWidth={5} />
      <Circle cx={150} cy={34} r={7} fill={O} />
      <Rect x={120} y={146} width={60} height={40} rx={8} fill={TEAL} />
      <Ground />
    </>
  ),
  // The shaft starts at (164, 86), about 36 from the ring's centre, which is the ring's radius, so
  // the two meet without a gap. Moving the ring means moving the shaft and the arrowhead.
  male: () => (
    <>
      <Circle cx={150} cy={100} r={80} fill={Colors.blue100} />
      <Circle cx={138} cy={112} r={36} stroke={TEAL} strokeWidth={12} fill="none" />
      <Line x1={164} y1={86} x2={200} y2={50} stroke={TEAL} strokeWidth={12} strokeLinecap="round" />
      <Path
        d="M176 48 L202 48 L202 74"
        stroke={TEAL}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // The ring's lowest point is 84 + 36 = 120, exactly where the upright begins.
  female: () => (
    <>
      <Circle cx={150} cy={100} r={80} fill={SKY} />
      <Circle cx={150} cy={84} r={36} stroke={O} strokeWidth={12} fill="none" />
      <Line x1={150} y1={120} x2={150} y2={170} stroke={O} strokeWidth={12} strokeLinecap="round" />
      <Line x1={128} y1={148} x2={172} y2={148} stroke={O} strokeWidth={12} strokeLinecap="round" />
    </>
  ),
};

export interface IllustrationProps {
  name: IllustrationName;
  /** Words that belong to the picture, drawn under the scene in the app's language. */
  caption?: string;
  /**
   * Set on the outer box, not on the drawing inside it.
   */
  testID?: string;
}

/** One scene, scaled to the box it is given, never stretched. */
export function Illustration({ name, caption, testID }: IllustrationProps) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Scene = SCENES[name];
  // A caption makes the drawing space 40 units taller, from 220 to 260, and its baseline sits at
  // 240, under the scene. The whole is then fitted evenly into the same box, so a captioned scene
  // can come out smaller. The caption doubles as the spoken label; without one, no label is set.
  return (
    <View style={styles.box} testID={testID} accessibilityRole="image" accessibilityLabel={caption}>
      <Svg
        width="100%"
        height="100%"
        viewBox={caption ? '0 0 300 260' : '0 0 300 220'}
        preserveAspectRatio="xMidYMid meet"
      >
        <Scene />
        {caption ? (
          <SvgText x={150} y={240} fontSize={20} fontWeight="bold" fill={INK} textAnchor="middle">
            {caption}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The box fills the space its parent gives, and the minimum height keeps the picture visible where
 * that would be next to nothing.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', minHeight: 80 },
});
