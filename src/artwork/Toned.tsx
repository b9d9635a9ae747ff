import { Path } from 'react-native-svg';

type TonedProps = { d: string; fill: string; tone: 'white' | 'black'; amount: number };

/** A shape in a base colour, lightened or darkened by a translucent copy of itself. */
export const Toned = ({ d, fill, tone, amount }: TonedProps) => (
  <>
    <Path d={d} fill={fill} />
    <Path d={d} fill={tone} opacity={amount} />
  </>
);
