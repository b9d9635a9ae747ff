/*
 * Draws two rounded warning triangles, each with a white face and an exclamation mark. Both
 * outlines are used twice, first as a faint shifted shadow and then in the accent colour, and the
 * shadows must come first to stay underneath.
 */
import { Path } from 'react-native-svg';
import { Canvas, type Tintable } from './Canvas';

const large = 'M168 4q9-9 14 4l46 99q5 13-9 11l-105-14q-14-2-6-14z';
const small = 'M49 15q3-8 9-2l37 53q5 8-4 9l-59 8q-9 1-6-8z';

/**
 * An absent or empty `color` falls back to blue, which `BlockedUser` relies on.
 */
export function Error({ color }: Tintable) {
  const accent = color || '#407BFF';
  return (
    <Canvas size={[230, 133]}>
      <Path d={large} transform="translate(-19 18) scale(.96)" fill="#263238" opacity={0.1} />
      <Path d={small} transform="translate(-25 14)" fill="#263238" opacity={0.1} />
      <Path d={large} fill={accent} />
      <Path d="M174 15l43 92-99-13z" fill="white" />
      <Path
        d="M166 40a6.4 6.4 0 0 1 12.7 1.7l-6.2 33a4 4 0 0 1-8-1zM167.5 83a1 1 0 0 0-1.6 12.4 1 1 0 0 0 1.6-12.4z"
        fill={accent}
      />
      <Path d={small} fill={accent} />
      <Path d="M54.3 20.5l33.2 48-54.5 7.4z" fill="white" />
      <Path
        d="M52.5 38a3.7 3.7 0 0 1 7.4-1l1 18a2.4 2.4 0 0 1-4.7.6zM59.1 60.5a1 1 0 0 0 1 7.2 1 1 0 0 0-1-7.2z"
        fill={accent}
      />
    </Canvas>
  );
}

export const BlockedUser = () => <Error />;
