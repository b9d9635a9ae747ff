/*
 * Layers a pale background shape, a clock, a ground shadow and a seated figure, in that order, so
 * the figure hides the lower part of the clock. The clock and the figure are constant elements
 * drawn around a local origin and moved to x = 127, the middle of the 254-wide canvas. Symmetrical
 * parts are written once and mirrored.
 */
import type { PropsWithChildren } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { Canvas } from './Canvas';
import { Toned } from './Toned';

const sky = '#90CAF9';
const ink = '#263238';
/**
 * Shared outline style. Props written after the spread win, as with the 2-wide clock marks and the
 * white folds. Paths given only this style stay unfilled, because Canvas sets the fill to none.
 */
const line = { stroke: ink, strokeLinecap: 'round', strokeMiterlimit: 10 } as const;

/**
 * Paints the same path three times: white, 10% black over it for a light grey near #E6E6E6, then
 * the outline. The outline comes last so that the tint does not cover half of its width.
 */
const Skin = ({ d }: { d: string }) => (
  <>
    <Toned d={d} fill="white" tone="black" amount={0.1} />
    <Path d={d} {...line} />
  </>
);

/**
 * Renders its children as given and again mirrored about x = 0, so a point at 13,150 also appears
 * at -13,150. The children must therefore be drawn relative to the middle line of the enclosing
 * group.
 */
const BothSides = ({ children }: PropsWithChildren) => (
  <>
    {children}
    <G transform="scale(-1 1)">{children}</G>
  </>
);

/**
 * The origin is the clock's centre, so each mark needs only a rotation: the one for hour 3 turns
 * by 90 degrees and runs from 60,0 to 52,0. The hub follows the hands to cover the place where
 * they meet.
 */
const clock = (
  <G transform="translate(127 91)">
    <Circle r={75} fill={ink} opacity={0.2} />
    <Circle r={67} fill={sky} stroke={ink} strokeMiterlimit={10} />
    <G opacity={0.2}>
      <Path d="M-1.5-2 41-32a1 1 0 0 1 3 4L1.5 2z" fill={ink} opacity={0.2} />
    </G>
    <Path d="M1.5-2.5-28-22a1 1 0 0 0-3.4 5L-1.5 2.5z" fill={ink} opacity={0.2} />
    <Circle r={3.5} fill={ink} {...line} />
    {Array.from({ length: 12 }, (_, hour) => (
      <Path key={hour} d="M0-60v8" transform={`rotate(${hour * 30})`} {...line} strokeWidth={2} />
    ))}
  </G>
);

// Drawn about x = 0, so that one half serves for both.
const figure = (
  <G transform="translate(127 0)">
    <Path
      d="M0 106c-13 0-17 10-17 21 0 9-8 13-7 23q1 9 12 10h24q11-1 12-10c1-10-7-14-7-23 0-11-4-21-17-21z"
      fill={ink}
    />
    <BothSides>
      <Skin d="M13 150q10 0 12.5 9l8.5 21q10 4 21 12 3-4 7-6 2 0 1 2l-2.5 4.5q5 1 8.5-1l5-3q2 0 1 2l-5 5.5q-7 4.5-15.5 1.5Q38 194 28 187q-5-6-12-22z" />
      <Path d="M34 180l-2.5 1.5M60.5 192.5l-2 1" {...line} />
    </BothSides>
    <Skin d="M-4.5 137v7q-1 4.5-10.5 6.2L-13 180q1 6-2 14h30q-3-8-2-14l2-29.8Q5.5 148.5 4.5 144v-7z" />
    <Path
      d="M-15.5 150.4l4-1Q-10 160 0 160t11.5-10.6l4 1q-.5 8 2 14 .5 6-3.5 12l-.7 6.6q-13.3 3-26.6 0l-.7-6.6q-4-6-3.5-12 2.5-6 2-14z"
      fill={ink}
      {...line}
    />
    <BothSides>
      <Skin d="M10 125q4-2 3.7 2t-4.2 4.5z" />
    </BothSides>
    <Skin d="M-11 122q0-11 11-11t11 11c0 12-5 19-11 19s-11-7-11-19z" />
    <Path d="M.3 127l1.2 4.3-1.8.5M-3 135q3 2.3 6 0" {...line} />
    <BothSides>
      <Path d="M3 126.5q2.4 2.2 4.8 0" {...line} />
      <Path d="M0 110q12-1 12 14-8-4-12-11z" fill={ink} stroke={ink} strokeMiterlimit={10} />
      <Path d="M3.5 122.6q1.8-.8 3.6 0" {...line} strokeWidth={2} />
    </BothSides>
    <Path
      d="M-15 191q15 4 30 0 4 5 12 7l25 3q12 3 10 13-2 8-18 10L11 231h-22l-33-7q-16-2-18-10-2-10 10-13l25-3q8-2 12-7z"
      fill={ink}
      {...line}
    />
    <BothSides>
      <Skin d="M11 223q6 1 11-1 5-1 9 2l9 4q3 3-1 4.5-9 1-16-1-6 1-13-1.5z" />
      <Path d="M36.5 228.5l3.5 1.7M35 230.5l3 1.7" {...line} />
    </BothSides>
    <Path
      d="M46 210q-24 1-52 11M-46 210q20 0 41 6M-15 197q4 6 11 8M15 197q-4 6-11 8"
      {...line}
      stroke="white"
    />
  </G>
);

/** Someone meditating in front of a large clock. */
export const Card4 = () => (
  <Canvas size={[254, 254]}>
    <Toned
      d="M15 112C10 72 34 48 70 42s60-14 104-6 74 50 66 94-22 76-72 82-118 6-134-24-15-44-19-76z"
      fill={sky}
      tone="white"
      amount={0.8}
    />
    {clock}
    <Toned
      d="M127 220c50 0 90 4 90 10s-40 10-90 10-90-4-90-10 40-10 90-10z"
      fill={sky}
      tone="white"
      amount={0.5}
    />
    {figure}
  </Canvas>
);
