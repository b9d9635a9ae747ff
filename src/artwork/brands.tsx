/*
 * Draws the app's wordmark in two sizes and a badge taken from an embedded bitmap. Both logos go
 * through Wordmark, which scales one pair of large paths to the requested height, so a change to a
 * path shows in both.
 */
import { Defs, Image, Path, Pattern, Rect, Use } from 'react-native-svg';
import { Canvas } from './Canvas';

// The wordmark is drawn on a 760 × 230 grid, ten times its smaller size.
const emblem =
  'M115 0a1 1 0 0 0 0 230a1 1 0 0 0 0-230zM64 54h102a1 1 0 0 1 0 30h-36v15h17a1 1 0 0 1 0 23h-17v55a1 1 0 0 1-30 0v-55H83a1 1 0 0 1 0-23h17V84H64a1 1 0 0 1 0-30z';
/**
 * After the first point, each outline starts with a move relative to the start of the one before
 * it. Shifting one start therefore shifts everything that follows.
 */
const lettering =
  'M297 81l-32 0 0-17 84 0 0 17-31 0 0 85-21 0 0-85z m83 85l-20 0 0-77 20 0 0 77z m-10-87q-5 0-8-3-3-3-3-7 0-5 3-8 3-3 8-3 5 0 8 3 3 3 3 8 0 4-3 7-3 3-8 3z m47 43l0 44-21 0 0-77 19 0 1 20-2 0q4-10 10-15 6-6 16-6 8 0 14 4 6 3 9 10 3 6 3 15l0 49-21 0 0-45q0-7-3-11-4-4-10-4-5 0-8 2-4 1-6 5-1 4-1 9z m93 46q-9 0-16-5-7-4-11-13-5-9-5-22 0-13 5-22 4-9 11-13 7-5 16-5 6 0 11 3 4 2 7 5 2 3 4 6l0 0 0-38 21 0 0 102-20 0 0-12-1 0q-2 3-4 6-3 3-7 6-5 2-11 2z m6-17q6 0 9-3 4-3 6-8 2-5 2-12 0-7-2-12-2-5-6-8-3-3-9-3-5 0-9 3-4 3-5 8-2 5-2 12 0 7 2 12 2 5 5 8 4 3 9 3z m74 17q-7 0-13-3-6-2-9-7-3-5-3-13 0-7 2-11 2-4 6-7 5-3 10-4 5-1 11-2 6-1 11-1 4-1 6-2 1-1 1-4l0 0q0-3-1-6-1-2-4-3-3-1-7-1-4 0-7 1-3 1-4 3-2 2-3 5l-19-4q2-6 6-11 5-5 12-7 7-3 15-3 7 0 13 2 5 1 10 4 5 3 7 9 3 5 3 11l0 52-19 0 0-10-1 0q-2 3-5 6-3 3-8 4-4 2-10 2z m6-15q5 0 9-2 3-1 5-5 3-3 3-7l0-9q-1 1-3 2-2 0-4 1-3 0-5 0-2 1-4 1-4 1-6 2-3 1-5 3-2 2-2 5 0 3 2 5 2 2 4 3 3 1 6 1z m53-89l20 0 0 102-20 0 0-102z m57 104q-7 0-13-3-6-2-9-7-3-5-3-13 0-7 2-11 3-4 7-7 4-3 9-4 5-1 11-2 7-1 11-1 4-1 6-2 2-1 2-4l0 0q0-3-2-6-1-2-4-3-3-1-7-1-4 0-6 1-3 1-5 3-2 2-3 5l-19-4q2-6 7-11 4-5 11-7 7-3 16-3 6 0 12 2 6 1 10 4 5 3 8 9 2 5 2 11l0 52-19 0 0-10-1 0q-2 3-5 6-3 3-7 4-5 2-11 2z m6-15q5 0 9-2 4-1 6-5 2-3 2-7l0-9q-1 1-3 2-2 0-4 1-2 0-5 0-2 1-4 1-3 1-6 2-3 1-5 3-1 2-1 5 0 3 1 5 2 2 4 3 3 1 6 1';

function Wordmark({ size, fill }: { size: [number, number]; fill: string }) {
  // Only the height sets the scale, so the size must keep the proportions of the grid. A height of
  // 23 gives 0.1 and a width of 76; a height of 34 gives about 0.148 and a width of about 112.4,
  // which fits in 113.
  const transform = `scale(${size[1] / 230})`;
  return (
    <Canvas size={size}>
      <Path d={emblem} fill={fill} fillRule="evenodd" transform={transform} />
      <Path d={lettering} fill={fill} transform={transform} />
    </Canvas>
  );
}

export const AppLogo = () => <Wordmark size={[76, 23]} fill="#007BFF" />;

/**
 * The emblem ends at x = 230 and the lettering starts at 265, so the translucent fills do not
 * overlap and darken each other.
 */
export const AppLogoFade = () => <Wordmark size={[113, 34]} fill="rgba(0, 123, 255, 0.09)" />;

/**
 * Being a data URI, the image needs neither a request nor an asset file.
 */
const steamBadge =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAJYAAABfAgMAAAB3iNYNAAAADFBMVEUdKjr9/f1+hY5xwO4mEehkAAAACXBIWXMAAAsTAAALEwEAmpwYAAABO0lEQVRIx+3TMU7DMBQG4D+pIhEQo4/ghb27j9DBz1gVQlmQEFMXdrcSAwd4R2CgiJG9l8gRuAUSPCOapDYDSyUG/5KjJP4kPz8nQElJSUnJ33NGHZiIahmAtoCyqOXlYebkJkw5gC2qjPVEIWEObcpq2rC5eF5ua7fdCqHvkTOHeYfWxxsJcRAWmvuEzRxOw8ic2oE56Jts0Xjds9opA34zv7DbCauslvY8deo93SnHaiMj6YywFfhhJTJhWmYH1vpmIWzBOmV1T2FgjT/34EdPGZN5M9TWLF8teO1dzqZ900SRXduUVR56ZCquzBt3lTF7wO5eCBzIp2wmBz8y3iGyfpHVJh+G+dkpBdl0HzjwSuftJYxMng0H1WWsJT+wzaWU18nJm7whJ+VHP3pmn/t8/DtWUlJScpR8AU/ulcru8LNPAAAAAElFTkSuQmCC';

/**
 * The pattern is measured in fractions of the rectangle: 1200 × 0.000833333 is 1, the full width,
 * while 760 × 0.00132883 is about 1.01. The small upward shift splits that excess, so about half a
 * percent is cropped at the top and at the bottom and the image keeps its proportions.
 */
export const Steam = () => (
  <Canvas size={[48, 31]}>
    <Rect width={48} height={30.1017} fill="url(#pattern0)" />
    <Defs>
      <Pattern id="pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
        <Use href="#image0" transform="translate(0 -0.00495487) scale(0.000833333 0.00132883)" />
      </Pattern>
      <Image id="image0" width="1200" height="760" href={steamBadge} />
    </Defs>
  </Canvas>
);
