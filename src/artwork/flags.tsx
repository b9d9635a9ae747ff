/*
 * Draws two simplified flags from repeated shapes: the first from rows of rectangles, the second
 * from wedges turned around a centre.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Canvas } from './Canvas';

/**
 * Rows alternate between four and three squares, 18 in all, with the odd rows shifted by 1.5 to
 * sit between their neighbours.
 */
const stars = [1.5, 3, 4.5, 6, 7.5].flatMap((y, row) =>
  (row % 2 ? [3, 6, 9] : [1.5, 4.5, 7.5, 10.5]).map((x) => ({ x, y })),
);

export const Usa = () => (
  <Canvas size={[24, 18]}>
    <Rect width={24} height={16.5} fill="#EEF3F8" />
    <Rect width={13.5} height={10.5} fill="#41479B" />
    {[0, 3, 6, 9, 12, 15].map((y) => {
      // Stripes above y = 12 start to the right of the blue field and are 10.5 wide; those at 12
      // and 15 span all 24.
      const x = y < 12 ? 13.5 : 0;
      return <Rect key={y} x={x} y={y} width={24 - x} height={1.5} fill="#DC251C" />;
    })}
    {stars.map((star, index) => (
      <Rect key={index} {...star} width={1.5} height={1.5} fill="#C5D0EC" />
    ))}
  </Canvas>
);

/**
 * Turns one shape about 256,256, the centre of the 512-unit view box, so the path needs to be
 * written for one quarter only.
 */
const inEachQuarter = (d: string, fill: string) =>
  [0, 90, 180, 270].map((angle) => (
    <Path key={angle} d={d} fill={fill} transform={`rotate(${angle} 256 256)`} />
  ));

/** Has no size of its own: it fills the view that holds it. */
export const Uk = () => (
  <Svg viewBox="0 0 512 512" aria-hidden>
    <Circle cx={256} cy={256} r={256} fill="#F0F0F0" />
    <G>
      {inEachQuarter('M192 8.1V136L106.7 48A256 256 0 0 1 192 8.1z', '#0052B4')}
      {inEachQuarter('M8.1 192H136L48 106.7A256 256 0 0 0 8.1 192z', '#0052B4')}
    </G>
    <G>
      <Path
        d="M220 2.5a256 256 0 0 1 72 0V220h217.5a256 256 0 0 1 0 72H292v217.5a256 256 0 0 1-72 0V292H2.5a256 256 0 0 1 0-72H220z"
        fill="#D80027"
      />
      {inEachQuarter('M220 220h-30L60.6 90.6A256 256 0 0 1 75 75z', '#D80027')}
    </G>
  </Svg>
);
