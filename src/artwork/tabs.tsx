/*
 * Provides the bottom tab glyphs and picks one by tab name. Each takes a single required colour,
 * and some parts repeat it at opacity 0.4 to get a second, paler tone. Menu passes its colour
 * straight on, so the caller decides how a selected tab looks.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, roundStroke } from './Canvas';

type GlyphProps = { color: string };

/**
 * The inner circle is solid white and not a hole, so it stays white on a coloured background.
 */
export const Home = ({ color }: GlyphProps) => (
  <Canvas size={[24, 24]}>
    <Path
      d="M2.5 10.2q0-1.6 1.2-2.6l6.2-5.1q2.1-1.6 4.2 0l6.2 5.1q1.2 1 1.2 2.6v8.3a3.5 3.5 0 0 1-3.5 3.5h-2q-1.1 0-1.1-1.1v-3q0-1.6-1.6-1.6h-2.6q-1.6 0-1.6 1.6v3q0 1.1-1.1 1.1H6a3.5 3.5 0 0 1-3.5-3.5z"
      fill={color}
    />
    <Circle cx={12} cy={10} r={2} fill="white" />
  </Canvas>
);

export const Profile = ({ color }: GlyphProps) => (
  <Canvas size={[24, 24]}>
    <Path d="M4 18.6c0-2.6 3.6-3.4 8-3.4s8 .8 8 3.4-3.6 3.4-8 3.4-8-.8-8-3.4z" fill={color} />
    <Path d="M12 2a1 1 0 0 0 0 10.6A1 1 0 0 0 12 2z" fill={color} opacity={0.4} />
    <Path d="M10 9c.8 1.7 3.2 1.7 4 0" {...roundStroke('white')} />
  </Canvas>
);

/**
 * The even-odd rule cuts the slot out of the body. The clasp reaches x = 22, beyond the 20-wide
 * body, which is why the canvas is wider.
 */
const WalletTab = ({ color }: GlyphProps) => (
  <Canvas size={[22, 18]}>
    <Path
      d="M5 0h10a5 5 0 0 1 5 5v.4h-4.1a1 1 0 0 0 0 6.9H20v.7a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V5a5 5 0 0 1 5-5zM4.8 3.9a.7.7 0 0 0 0 1.5h5.4a.7.7 0 0 0 0-1.5z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
    <Path d="M16 7h5q1 0 1 1v2q0 1-1 1h-5a2 2 0 0 1 0-4z" fill={color} opacity={0.4} />
    <Circle cx={20} cy={9} r={1} fill={color} />
  </Canvas>
);

/**
 * The right arrow is the left one turned by half about 10,9: the shaft starting at 3.5,11.1
 * reappears at 16.5,6.9. A change to one needs the same change in the other.
 */
const TransactionsTab = ({ color }: GlyphProps) => (
  <Canvas size={[20, 18]}>
    <Path d="M3.5 11.1a1 1 0 0 1 2.4 0l-.3 4.6a.9.9 0 0 1-1.8 0z" fill={color} opacity={0.4} />
    <Path
      d="M3.7.6q1-1.2 2 0Q8 3.5 9.3 6.6q.5 1.6-1.1 1.6h-7Q-.4 8.2.1 6.6 1.4 3.5 3.7.6z"
      fill={color}
    />
    <Path d="M16.5 6.9a1 1 0 0 1-2.4 0l.3-4.6a.9.9 0 0 1 1.8 0z" fill={color} opacity={0.4} />
    <Path
      d="M16.3 17.4q-1 1.2-2 0-2.3-2.9-3.6-6-.5-1.6 1.1-1.6h7q1.6 0 1.1 1.6-1.3 3.1-3.6 6z"
      fill={color}
    />
  </Canvas>
);

/** The glyph of the bottom tab called `name`; the house for any name without one of its own. */
export function Menu({ name, color }: GlyphProps & { name?: string }) {
  // The match is exact and case-sensitive, so 'wallet' gets the house, as do an empty and a
  // missing name.
  switch (name) {
    case 'Wallet':
      return <WalletTab color={color} />;
    case 'Transactions':
      return <TransactionsTab color={color} />;
    case 'Account':
      return <Profile color={color} />;
    default:
      return <Home color={color} />;
  }
}
