/*
 * Draws transaction glyphs as SVG shapes in the fixed coordinates of a `Canvas`. Disc glyphs go
 * through `OnDisc`, which paints the tint before its children, since later SVG siblings cover
 * earlier ones. Only `Naira` takes size and colour from its caller; the others have theirs fixed
 * here.
 */
import type { PropsWithChildren } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';
import { Canvas, LineGlyph, roundStroke, type Adjustable } from './Canvas';

/**
 * Radius 19 around 19,19 fills the 38-unit square edge to edge, so children must stay within that
 * circle to lie on the tint.
 */
const OnDisc = ({ tint, children }: PropsWithChildren<{ tint: string }>) => (
  <Canvas size={[38, 38]}>
    <Circle cx={19} cy={19} r={19} fill={tint} />
    {children}
  </Canvas>
);

/**
 * One element shared by `Trans` and `TranGreen`, so a change here shows in both.
 */
const paperPlane = (
  <Path d="M26.5 11.5 9.5 17.5l7.5 3.5 3.5 7.5zM17 21l4-4" {...roundStroke('#00254C', 2)} />
);

export const Trans = () => <OnDisc tint="#FCD4D5">{paperPlane}</OnDisc>;

/**
 * Has its own ellipse in place of `OnDisc`: it spans about 0 to 37.8 across, slightly narrower
 * than the canvas.
 */
export const TranGreen = () => (
  <Canvas size={[38, 38]}>
    <Ellipse cx={18.8977} cy={19} rx={18.8987} ry={19} fill="#d6e7d0" />
    {paperPlane}
  </Canvas>
);

export const DataTran = () => (
  <OnDisc tint="#CCE5FF">
    <Path
      d="M13 14.4a9.7 9.7 0 1 1 0 9.2h1.6a8.3 8.3 0 1 0 0-9.2zM17.2 14.4c1.7-6.2 7.3-6.2 8.9 1.1q.7 3.5 0 7c-1.6 7.3-7.2 7.3-8.9 1.1h1.3c1.5 5 5 5 6.3-1.1q.7-3.5 0-7c-1.3-6.1-4.8-6.1-6.3-1.1zM21.5 18.4h9v1.2h-9zM15 15.4h3.2q2 0 2 2v3.2q0 2-2 2H15q-2 0-2-2v-3.2q0-2 2-2zM15 16.7q-.7 0-.7.7v3.2q0 .7.7.7h3.2q.7 0 .7-.7v-3.2q0-.7-.7-.7zM8.5 15.8h3.2V17H8.5zM6 18.4h5.7v1.2H6zM8.5 21h3.2v1.2H8.5z"
      fill="#00254C"
    />
  </OnDisc>
);

/**
 * The inner rounded outline runs opposite to the outer one, so the default nonzero fill rule
 * leaves a hole through which the stripe shows. Reversing either would fill the card in.
 */
export const Card = () => (
  <OnDisc tint="#D6E7D0">
    <Path d="M9 15h20v3.4H9z" fill="#42434D" />
    <Path d="M20 15h9v3.4H18z" fill="#4D4E59" />
    <Path
      d="M11 11.5h16q2.5 0 2.5 2.5v10q0 2.5-2.5 2.5H11q-2.5 0-2.5-2.5V14q0-2.5 2.5-2.5zM11 12.8q-1.2 0-1.2 1.2v10q0 1.2 1.2 1.2h16q1.2 0 1.2-1.2V14q0-1.2-1.2-1.2zM11.8 20h8v1.1h-8zM11.8 22.3h5v1.1h-5z"
      fill="black"
    />
  </OnDisc>
);

export const Airtime = () => (
  <OnDisc tint="#CCE5FF">
    <Path d="M13.5 24.5h11v4h-11z" fill="#42434D" />
    <Path d="M13.5 24.5h3v4h-3z" fill="#4D4E59" />
    <Path
      d="M15 8.5h8q2.5 0 2.5 2.5v16q0 2.5-2.5 2.5h-8q-2.5 0-2.5-2.5V11q0-2.5 2.5-2.5zM15 9.9q-1.1 0-1.1 1.1v12.6h10.2V11q0-1.1-1.1-1.1zM13.9 24.8V27q0 1.1 1.1 1.1h8q1.1 0 1.1-1.1v-2.2zM19 25.4a1 1 0 0 1 0 2.1 1 1 0 0 1 0-2.1zM17 11.2h4v1h-4z"
      fill="#00254C"
    />
  </OnDisc>
);

/**
 * `||` turns an empty colour into white as well as an absent one.
 */
export const Naira = ({ width, height, color }: Adjustable) => (
  <Canvas size={[28, 23]} width={width} height={height}>
    <Path
      d="M4.5 0h3.7l11.7 17V0h3.6v23h-3.7L8.1 6v17H4.5zM0 7.6h28v2.6H0zM0 12.8h28v2.6H0z"
      fill={color || 'white'}
    />
  </Canvas>
);

export const Rise = () => (
  <LineGlyph size={[20, 12]} color="#308713" weight={2} paths={['M1 11l6-6.5 4.5 4L19 1']} />
);

export const Card5 = () => (
  <LineGlyph
    size={[24, 24]}
    color="#308713"
    weight={2}
    paths={['M5 5h14q3 0 3 3v8q0 3-3 3H5q-3 0-3-3V8q0-3 3-3z', 'M2 14.5h20']}
  />
);
