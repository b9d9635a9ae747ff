/*
 * Draws a tablet with a receipt that starts behind its top curl and ends in a roll. The tablet and
 * receipt share one group skewed by -5 degrees, which moves points left as y grows; the
 * translation by 11 offsets that, so y 20 shifts about 9 right and y 196 about 6 left. The ground
 * shadow stays outside the group and is not slanted.
 */
import { Ellipse, G, Path } from 'react-native-svg';
import { Canvas } from './Canvas';
import { Toned } from './Toned';

/**
 * Serves at full strength for the screen and as the base of the paler frame: under 70% white it
 * becomes about #C6D7FF.
 */
const blue = '#407BFF';
const grey = '#F0F0F0';

/** A paper receipt unrolling over a tablet. */
export const Card3 = () => (
  <Canvas size={[218, 218]}>
    <Ellipse cx={109} cy={196} rx={88} ry={6} fill="#F5F5F5" />
    <G transform="translate(11 0) skewX(-5)">
      <Toned d="M62 20h101q10 0 10 10v156q0 10-10 10H62z" fill={blue} tone="white" amount={0.5} />
      <Toned
        d="M58 20h100q10 0 10 10v156q0 10-10 10H58q-10 0-10-10V30q0-10 10-10z"
        fill={blue}
        tone="white"
        amount={0.7}
      />
      <Path d="M58 31h100q4 0 4 4v150q0 4-4 4H58q-4 0-4-4V35q0-4 4-4z" fill={blue} />
      <Path d="M140 60h16l-2 6h-14z" fill="black" opacity={0.2} />
      <Path d="M98 24a1 1 0 0 0 0 3h20a1 1 0 0 0 0-3z" fill={blue} opacity={0.3} />
      {/* Receipt: top curl, paper and bottom roll */}
      <Path d="M138 42h10q8 0 8 19h-18z" fill={grey} />
      <Path d="M76 42h72q-7 0-7 19v65q0 20-15 20H58q9-2 9-20V61q0-19 9-19z" fill="white" />
      <Path d="M40 128h86v18H40a7 9 0 0 1 0-18z" fill={grey} />
      <Ellipse cx={126} cy={137} rx={7} ry={9} fill="#E0E0E0" />
      <Path d="M67 158h82v3H67zM67 166h82v3H67zM67 174h52v3H67z" fill="white" />
      <Path
        d="M150.3 128h1.6v2q2.6.3 3.9 2l-1.6 1.5q-1.2-1.4-3.1-1.4-2.4 0-2.4 1.7 0 1.4 2.8 2.1 4.6 1.1 4.6 4.3 0 3.3-4.2 3.8v2h-1.6v-2q-3-.3-4.4-2.4l1.7-1.4q1.3 1.7 3.5 1.7 2.7 0 2.7-1.7 0-1.4-3-2.2-4.4-1.1-4.4-4.2 0-3.2 3.9-3.8z"
        fill="white"
      />
      <Path d="M75 69h58v2H75zM75 117h58v2H75z" fill={blue} />
      <Path
        d="M75 78h58v4H75zM75 87h44v4H75zM75 96h58v4H75zM75 105h36v4H75zM115 51h18v12h-18z"
        fill={grey}
      />
    </G>
  </Canvas>
);
