/*
 * Builds a scene of two standing figures, a payment card between them and a translucent red
 * prohibition sign over everything. The figures and the card are constant elements, made once when
 * the module loads and reused on each render. Both figures are drawn directly in the 198 by 198
 * canvas coordinates, while the card has its own coordinates and is moved into place by a
 * transform. Nothing here has a depth value, so the order inside Card2 decides what covers what:
 * ground shadow, figures, card, thumb, sign.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Canvas } from './Canvas';
import { Toned } from './Toned';

const blue = '#407BFF';
const ink = '#263238';
const giverSkin = '#FFC3BD';
const takerSkin = '#FF8B7B';

/**
 * The right-hand figure, painted from back to front: skin first, then clothes, shading, head and
 * wallet. The top is the shared blue under 20% white, which comes out near #6695FF. The thumb that
 * grips the payment card is not in this group; Card2 paints it after the card, as otherwise the
 * card would hide it.
 */
const giver = (
  <G>
    {/* Arms, neck and ankles */}
    <Path
      d="M128.5 67l6 3q-1 9-3.5 15-2.5 4-5.5 0l-5.5-12q-4-3-3-9l5-1q2.5 4 1.7 8l3 5zM153 67l7-2q3 9 3 16-1 8-4 18 1 5-1 8h-4q-2-4 1-9l1.5-17zM138.5 45h6.5l.5 9-4 3-4-3zM131 160h5l-.3 8h-4.4zM144 160h5v9h-4.5z"
      fill={giverSkin}
    />
    <Path
      d="M131 97h22q2 10-1 20l-1 17q1 12-1 27h-7l-1-27-1-21-3 21-1 27h-7q-2-15-1-28 0-22 2-36zM131 166.5h5l.7 5.5h-13.5q-1-2 2-3zM144.3 167.5h5l.7 5.5h-13.5q-1-2 2-3z"
      fill={ink}
    />
    <Path
      d="M129.5 159h8v3.2h-8zM142.5 159h8v3.2h-8zM129 167.3l1-.6 1.5 2-.8.5zM142.3 168.3l1-.6 1.5 2-.8.5z"
      fill={blue}
    />
    <Toned
      d="M137 52q4.5 4 9 0l7 2q5 2 8 14l-7.5 2.5-1 8 1.5 21q-12 3-24 0l1.5-22-.2-6.5-4.3-2.5q1.5-12 4.5-14z"
      fill={blue}
      tone="white"
      amount={0.2}
    />
    <Path d="M137.5 51.2q4 4 8 0l1.7 1.1q-5.7 6.5-11.4 0z" fill="white" />
    <Path
      d="M138.4 47l6.7-2q-1 5-6.9 5.5zM152 61l1.5 9.5-1 8q-2-8-.5-17.5zM132.5 62l-1 15.5-.2-6.5zM131 162.2h5v1.5h-5zM144 162.2h5v1.5h-5z"
      fill="black"
      opacity={0.2}
    />
    {/* Head */}
    <Path
      d="M134.3 35q.2-5 6.7-5t6 7.5q2-1 2 1.5t-2.8 3q-2 6.5-7.5 6.3-5.2-1-4.4-13.3z"
      fill={giverSkin}
    />
    <Path
      d="M134 35q-3-5 2-7 4-3 9-1 5 1 4.5 6.5l-1.3 4q-1.7-.8-2.4 1.3-2.3-2-2.3-5.5-5 2-9.5 1.7zM136.4 37.7a.7.9 0 0 0 0 1.8.7.9 0 0 0 0-1.8zM141.4 37.7a.7.9 0 0 0 0 1.8.7.9 0 0 0 0-1.8zM135.1 36.7q1.2-1.5 2.5-.3zM140.2 36.3q1.6-1.2 2.8.5zM137.7 43.8l4.3-.6q-1.8 3-4.3.6z"
      fill={ink}
    />
    <Path d="M139 38.7l-1.8 3.3 2.2.5z" fill="#ED847E" />
    {/* Wallet, with the thumb over it */}
    <Path d="M158 101l8 1.5-1 6-8-1.5z" fill={blue} />
    <Path
      d="M156 103l12 2q1.2.3 1 1.5l-1.2 7q-.3 1.2-1.5 1l-12-2q-1.2-.3-1-1.5l1.2-7q.3-1.2 1.5-1z"
      fill={ink}
    />
    <Path d="M155.5 98l4 .5q2 4 1.3 9-1.2 1.7-2.2 0l-.8-3.5q-3.5-1-2.3-6z" fill={giverSkin} />
  </G>
);

/**
 * The left-hand figure. The far arm comes before the shirt and jacket so that they cover its
 * shoulder, and the near arm comes after them, with its sleeve last to hide the top of the arm.
 * The white collar patches have opacity 0.2 inside a group of opacity 0.2, so they show at only
 * 0.04.
 */
const taker = (
  <G>
    {/* Far arm, neck and ankles */}
    <Path
      d="M63 68l4-2 2 5 3.5-6q-1.5-3-1-6 1-1 1.5.5l.7 2 2-5q1-1.5 2-.5l1 1.5q0 5-2.7 9l-4.5 11q-2 2.5-4.5 0zM53 46h6.5l.5 9-3.5 5-4-5zM49.5 160h5l-.5 9h-4.5zM63 160h5l-.3 8h-4.4z"
      fill={takerSkin}
    />
    <Path
      d="M46 97h21q3 15 3.5 36l-1.5 29h-7l-1.5-28-3.5-21-.5 22-1 27h-7q-2-15-1-27-4-24-1.5-38z"
      fill={blue}
    />
    <Path d="M52 53q4.5 6 8.5 0l5 3 1 43H50z" fill="white" />
    <Path
      d="M52.5 52l3 17-.5 33q-6 .5-11-1.5l2-22-3-17q0-6 3-7zM60 52l5.5 2q3 2 4.5 13l-3.5 2 2.5 31.5-4.5 1L62 69zM48 160h8v2.6h-8zM61.5 160h8v2.6h-8zM49.2 167.5h5l6 2.5q3 1 2 3H48.5zM63 166.5h5l6 2.5q3 1 2 3H62.3z"
      fill={ink}
    />
    <Path d="M55.5 167.7l1 .5-1.2 2-.8-.5zM69.3 166.7l1 .5-1.2 2-.8-.5z" fill={blue} />
    <G opacity={0.2}>
      <Path d="M52.5 51.5l2.5 9-5.5-3-.5-3.5zM60 51.5l3.5 3v3l-2.5 3z" fill="white" opacity={0.2} />
    </G>
    <Path
      d="M53 46l6.6 2v3q-5.6 0-6.6-5zM57 113l-.5-6q3 8 4 27zM49.5 162.6h5v1.4h-5zM63 162.6h5v1.4h-5z"
      fill="black"
      opacity={0.2}
    />
    {/* Near arm and its sleeve */}
    <Path
      d="M44 69l7-1 2.5 12 14-2q1.5-3 4.5-4.5 1.5 0 .8 1.2l-1.3 2 6-1.7q1.5.5 1 2-3 3.5-10 5-10 4.5-17.5 5-3 0-4-4z"
      fill={takerSkin}
    />
    <Path d="M48.5 53.5q3 3 3.8 17.5l-8.3 2q-3.5-17 4.5-19.5z" fill={ink} />
    {/* Head */}
    <Path d="M51 33a4.3 4.3 0 1 0-1.2 7q.4 4 3.7 5.5L64 38q2.5-9.5-6-9.5-5 0-7 4.5z" fill={ink} />
    <Path
      d="M60.5 33.5q3 1.5 3.2 4.5.3 10-4.5 10.8-5.2.4-7.4-6-2.8-.5-2.8-3t2.8-.8q6.2-1 8.7-5.5z"
      fill={takerSkin}
    />
    <Path
      d="M56.6 38.7a.7.9 0 0 0 0 1.8.7.9 0 0 0 0-1.8zM61.6 38.7a.7.9 0 0 0 0 1.8.7.9 0 0 0 0-1.8zM55.3 38q1.2-1.6 2.7-.6zM60.4 37.3q1.3-1.1 2.4.4zM56.2 44.2l4.2.6q-2.4 2.4-4.2-.6z"
      fill={ink}
    />
    <Path d="M59 39.7l1.8 3.2-2.2.5z" fill="#FF5652" />
  </G>
);

/**
 * The three digit shapes hold relative commands only, so each can follow a move to its top left
 * corner, and each fits a box 1.8 wide and 3.2 high. In the zero, the inner outline runs the
 * opposite way to the outer one, which leaves the hole under the default fill rule.
 */
const zero = 'h1.8v3.2h-1.8zm.5.5v2.2h.8v-2.2z';
const seven = 'h1.8v.6l-.9 2.6h-.6l.9-2.6h-1.2z';
const five = 'h1.8v.5h-1.3v.8h1.3v1.9h-1.8v-.5h1.3v-.9h-1.3z';
/**
 * Joins 14 digits into one path, in groups of four. Digits are 2.3 apart and each new group adds a
 * gap of 1.4, so digit 4 starts at 4 + 9.2 + 1.4 = 14.6 and, as 4 % 3 is 1, is a zero. The last
 * one ends at 39.9, inside the card's width of 43.
 */
const digits = Array.from(
  { length: 14 },
  (_, at) => `M${4 + at * 2.3 + Math.floor(at / 4) * 1.4} 15${[five, zero, seven][at % 3]}`,
).join('');

/**
 * Transforms apply from right to left: the 43 by 28 card shrinks to about 40 by 26, tilts with its
 * right end up, and then moves. Its lower right corner lands near 122,71, under the giver's thumb.
 */
const card = (
  <G transform="translate(79.5 49) rotate(-6) scale(.93)">
    <Rect width={43} height={28} rx={2.5} fill="#455A64" />
    <Rect x={4} y={6} width={7.5} height={5.5} rx={1.2} fill="#FFC727" />
    <Rect x={28} y={3.5} width={11} height={3} rx={1.5} fill="white" />
    <Path d={digits} fill="#F8F8F8" />
    <Path d="M4 20.5h8v1.2H4zM14 20.5h8v1.2h-8zM4 23.5h18v1.2H4z" fill={ink} />
    <Circle cx={32.5} cy={23} r={3} fill="#37474F" />
    <Circle cx={36.5} cy={23} r={3} fill="#FFC727" />
  </G>
);

/** A card passing between two people, crossed out. */
export const Card2 = () => (
  <Canvas size={[198, 198]}>
    <Ellipse cx={99} cy={172} rx={60} ry={4.5} fill="#F5F5F5" />
    {giver}
    {taker}
    {card}
    {/* The giver's thumb closes over the card. */}
    <Path d="M120.5 73q-3.5-3-4-8.5.8-2 2.2-.4l3.8 4.4z" fill={giverSkin} />
    <Path
      d="M99 0a1 1 0 0 0 0 198A1 1 0 0 0 99 0zM158.4 32.7A89 89 0 0 0 32.7 158.4zM165.3 39.6 39.6 165.3A89 89 0 0 0 165.3 39.6z"
      fill="#F1292F"
      fillRule="evenodd"
      opacity={0.53}
    />
  </Canvas>
);
