/*
 * Supplies small control glyphs with fixed sizes and colours; none of them takes props. Most are
 * plain LineGlyph strokes, while RedClose and Snap need circles and so build on Canvas directly.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, LineGlyph, roundStroke } from './Canvas';

export const Search = () => (
  <LineGlyph
    size={[27, 24]}
    color="#E5EDF6"
    weight={2}
    paths={['M3 11a9 8.3 0 0 0 18 0 9 8.3 0 0 0-18 0z', 'M18.6 17l5 4.4']}
  />
);

export const Close = () => (
  <LineGlyph size={[13, 13]} color="#007BFF" weight={2} paths={['M1 1l11 11M12 1 1 12']} />
);

export const Edit = () => (
  <LineGlyph
    size={[23, 23]}
    color="#00254C"
    weight={2}
    paths={['M2 21l1.2-5.8L15.5 2.9a1 1 0 0 1 4.6 4.6L7.8 19.8zM13.5 4.9l4.6 4.6']}
  />
);

export const Add = () => (
  <LineGlyph
    size={[25, 24]}
    color="#00254C"
    weight={2}
    paths={['M12.5 8v8M8.5 12h8', 'M12.5 2a1 1 0 0 0 0 20 1 1 0 0 0 0-20z']}
  />
);

/**
 * The line stays 1 unit inside the canvas because half of its 2-unit stroke falls outside the
 * path: y runs from 1 to 15 in a height of 16.
 */
export const ArrRight = () => (
  <LineGlyph size={[9, 16]} color="#CCE5FF" weight={2} paths={['M1 1l7 7-7 7']} />
);

export const ArrDown = () => (
  <LineGlyph size={[14, 8]} color="#00254C" weight={2} paths={['M1 1l6 6 6-6']} />
);

export const RedClose = () => (
  <Canvas size={[22, 22]}>
    <Circle cx={11} cy={11} r={11} fill="#F1292F" />
    <Path d="M7 7l8 8M15 7l-8 8" {...roundStroke('white', 2)} />
  </Canvas>
);

/**
 * The inner ring has no fill of its own and shows the white disc through it.
 */
export const Snap = () => (
  <Canvas size={[78, 78]}>
    <Circle cx={39} cy={39} r={39} fill="white" />
    <Circle cx={39} cy={39} r={27.5} stroke="#666666" />
  </Canvas>
);
