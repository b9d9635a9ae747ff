/*
 * Draws two overlapping cards from one shared outline, each in its own translated and rotated
 * group, so that shapes inside a group use the card's own upright coordinates. Paint order gives
 * the depth: the back card at -24 degrees comes first, then the darker overlap patch, then the
 * front card at -12 degrees. Most light and dark areas are translucent white or black laid over
 * the same blue.
 */
import { G, Path, Rect } from 'react-native-svg';
import { Canvas } from './Canvas';
import { Toned } from './Toned';

const blue = '#407BFF';
/**
 * A rounded rectangle 116 wide and 72 high with its corner at 0,0; the full-width bands in both
 * groups rely on that 116.
 */
const body = 'M7 0h102q7 0 7 7v58q0 7-7 7H7q-7 0-7-7V7q0-7 7-7z';
const dashes = 'M119.5 22a1 1 0 0 1 2 0v20a1 1 0 0 1-2 0zM119.5 47a1 1 0 0 1 2 0v6a1 1 0 0 1-2 0z';

/** Two payment cards, one lying over the other. */
export const Card1 = () => (
  <Canvas size={[154, 118]}>
    <G transform="translate(-.6 47.7) rotate(-24)">
      <Toned d={body} fill={blue} tone="white" amount={0.1} />
      <Path d="M0 26h116v12H0z" fill="white" opacity={0.3} />
      <Path d="M5 43h62v10H5z" fill="white" opacity={0.8} />
      <Toned d="M0 8h116v12H0z" fill={blue} tone="black" amount={0.3} />
    </G>
    <G transform="translate(18.8 46.9) rotate(-12)">
      {/* Android has no blend modes, so this is the blue already multiplied into the back card. */}
      <Path d="M4-3h95.3l1.5 7L2 66h-2q-3-2-3-7V4q0-7 7-7z" fill="#1542FF" opacity={0.7} />
      <Toned d={dashes} fill={blue} tone="white" amount={0.1} />
      <Toned d={body} fill={blue} tone="white" amount={0.1} />
      <Path d="M0 35h116v15H0z" fill="white" opacity={0.3} />
      <Path
        d="M87 7h20v3H87zM69 56h38v2.4H69zM81 62h26v2.4H81zM9 58h20v5H9z"
        fill="white"
        opacity={0.8}
      />
      <G opacity={0.8}>
        {[9, 35, 61, 87].map((x) => (
          <Rect key={x} x={x} y={39.5} width={20} height={6} rx={3} fill="white" opacity={0.8} />
        ))}
      </G>
      <Toned
        d="M92 15h12q3 0 3 3v8q0 3-3 3H92q-3 0-3-3v-8q0-3 3-3z"
        fill={blue}
        tone="black"
        amount={0.3}
      />
      <Path
        d="M17.5 10a1 1 0 0 0 0 17 1 1 0 0 0 0-17zM29 10a1 1 0 0 0 0 17 1 1 0 0 0 0-17zM29 11.8a1 1 0 0 1 0 13.4 1 1 0 0 1 0-13.4z"
        fill="white"
        opacity={0.8}
      />
    </G>
  </Canvas>
);
