/*
 * Draws the green check marks. Two ringed ones share a 33-unit drawing scaled to the side they ask
 * for, and the disc and the shield are separate filled shapes. Only Check3 can be resized by its
 * caller.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, roundStroke, type Resizable } from './Canvas';

function RingedCheck({ side }: { side: number }) {
  // For side 65 the scale is about 1.97, so the stroke is set to about 1.52 and comes out 3 wide
  // again.
  const scale = side / 33;
  // Dividing undoes the scaling, so the line is 3 wide at every size.
  const line = { ...roundStroke('#308713', 3 / scale), transform: `scale(${scale})` };
  return (
    <Canvas size={[side, side]}>
      <Path d="M10 17l4.5 4.5 8.5-9" {...line} />
      <Path d="M16.5 1.5a1 1 0 0 0 0 30 1 1 0 0 0 0-30z" {...line} />
    </Canvas>
  );
}

export const Check2 = () => <RingedCheck side={33} />;

export const CheckCircle = () => <RingedCheck side={65} />;

export const Check3 = ({ width, height }: Resizable) => (
  <Canvas size={[23, 23]} width={width} height={height}>
    <Circle cx={11.27} cy={11.27} r={11.27} fill="#308713" />
    <Path
      d="M5.5 12a.8.8 0 0 1 1.4-1.1l2.3 3.3 6.2-8.2a.8.8 0 0 1 1.4 1.1l-6.9 9.2q-.8.9-1.5 0z"
      fill="white"
    />
  </Canvas>
);

export const Check = () => (
  <Canvas size={[42, 50]}>
    <Path
      d="M21 0q9 6 21 7v16c0 13-8 22-21 27C8 45 0 36 0 23V7q12-1 21-7zM14 23.2a1 1 0 0 0-2.8 2.8l5.6 5.6q1.4 1.3 2.8 0l11.7-11.7a1 1 0 0 0-2.8-2.8L18.2 27.4z"
      fill="#308713"
      fillRule="evenodd"
    />
  </Canvas>
);
