/*
 * Holds small glyphs in two styles. The filled ones place a single path on a Canvas and cut their
 * openings with the even-odd rule; the line ones hand a list of strokes to LineGlyph. LineGlyph
 * uses each path string as its React key, so the strings within one glyph must differ. Only
 * Message and Exit accept a colour.
 */
import { Path } from 'react-native-svg';
import { Canvas, LineGlyph, type Tintable } from './Canvas';

export const Bank = () => (
  <Canvas size={[24, 24]}>
    <Path
      d="M12 1l10 5.2V9H2V6.2zM12 3.2 4.7 7h14.6zM4.5 11h2.2v7H4.5zM10.9 11h2.2v7h-2.2zM17.3 11h2.2v7h-2.2zM2 20h20v2H2z"
      fill="#00254C"
      fillRule="evenodd"
    />
  </Canvas>
);

/**
 * The stroke has no width of its own, so the default of 1 thickens each edge by half a unit on
 * both sides.
 */
export const Wallet2 = () => (
  <Canvas size={[26, 26]}>
    <Path
      d="M5 8h.8L17.5 2.5 20 8h1q2 0 2 2v3h1v5.5h-1V21q0 2-2 2H5q-2 0-2-2V10q0-2 2-2zM8 8h11l-2-4.3zM5 8.9Q3.9 8.9 3.9 10v11q0 1.1 1.1 1.1h16q1.1 0 1.1-1.1v-2.5H18a1 1 0 0 1 0-5.5h4.1v-3q0-1.1-1.1-1.1zM18 13.9a1 1 0 0 0 0 3.7h5.1v-3.7zM18.5 15.4a.3.3 0 0 1 0 .7.3.3 0 0 1 0-.7z"
      fill="#00254C"
      fillRule="evenodd"
      stroke="#00254C"
    />
  </Canvas>
);

/**
 * Three nested outlines under the even-odd rule: the outer bubble is filled, the inner one empties
 * it, and the letter inside is filled again.
 */
export const Facebook = () => (
  <Canvas size={[24, 24]}>
    <Path
      d="M12 1.5a10.3 10.3 0 1 1-4.7 19.5L1.5 22.5l1.4-5.8A10.3 10.3 0 0 1 12 1.5zM12 3a8.8 8.8 0 0 0-7.5 13.4l-.9 4 3.9-1A8.8 8.8 0 1 0 12 3zM10.7 17.5v-4.8H9v-2h1.7V9.3q0-3 3-3h1.5v2h-1.2q-1.1 0-1.1 1.1v1.3h2.2l-.3 2h-1.9v4.8z"
      fill="#767676"
      fillRule="evenodd"
    />
  </Canvas>
);

export const Wallet = () => (
  <LineGlyph
    size={[22, 20]}
    color="white"
    weight={1.5}
    paths={[
      'M20.6 12.4h-4a1 1 0 0 1 0-5.4h4',
      'M16.7 9.6h.3',
      'M6.7 1h8.7a5.2 5.2 0 0 1 5.2 5.2v7.3a5.2 5.2 0 0 1-5.2 5.2H6.7a5.2 5.2 0 0 1-5.2-5.2V6.2A5.2 5.2 0 0 1 6.7 1z',
      'M6 5.5h5.4',
    ]}
  />
);

export const Home2 = () => (
  <LineGlyph
    size={[22, 22]}
    color="white"
    weight={1.5}
    paths={[
      'M1.5 9.5q0-1.4 1.1-2.3L9.2 1.9q1.8-1.4 3.6 0l6.6 5.3q1.1.9 1.1 2.3V18q0 3-3 3H14v-5q0-1.5-1.5-1.5h-3Q8 14.5 8 16v5H4.5q-3 0-3-3z',
    ]}
  />
);

/**
 * The last path is only 0.1 long; its round caps, at weight 2, turn it into the dot of the
 * question mark.
 */
export const Help = () => (
  <LineGlyph
    size={[24, 24]}
    color="#00254C"
    weight={2}
    paths={[
      'M9.2 9.3a2.8 2.8 0 1 1 4.3 2.4q-1.5.8-1.5 1.8',
      'M12 2a1 1 0 0 0 0 20 1 1 0 0 0 0-20z',
      'M12 17v.1',
    ]}
  />
);

/**
 * The fallback uses || and not ??, so an empty string gives the default grey just as null or a
 * missing colour does.
 */
export const Message = ({ color }: Tintable) => (
  <LineGlyph
    size={[24, 24]}
    color={color || '#767676'}
    weight={1.5}
    paths={[
      'M5 4.5h14q3 0 3 3v9q0 3-3 3H5q-3 0-3-3v-9q0-3 3-3z',
      'M5.5 8.5l5.3 4.2q1.2.9 2.4 0l5.3-4.2',
    ]}
  />
);

export const Exit = ({ color }: Tintable) => (
  <LineGlyph
    size={[24, 24]}
    color={color || '#00254C'}
    weight={2}
    paths={[
      'M17.5 8.5 21 12l-3.5 3.5',
      'M10 12h10',
      'M20 12h1',
      'M13 7V6q0-3-3-3H6Q3 3 3 6v12q0 3 3 3h4q3 0 3-3v-1',
    ]}
  />
);
