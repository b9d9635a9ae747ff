import type { PropsWithChildren } from 'react';
import Svg from 'react-native-svg';

/** A size or colour prop: nothing, 0 and empty text all mean the drawing's default. */
export type Length = number | string | null;
export type Color = string | null;

type CanvasProps = PropsWithChildren<{
  size: [width: number, height: number];
  width?: Length;
  height?: Length;
}>;

/** Shows a drawing at its design size, or scaled and centred within `width` and `height`. */
export function Canvas({ size: [across, down], width, height, children }: CanvasProps) {
  return (
    <Svg
      width={width || across}
      height={height || down}
      viewBox={`0 0 ${across} ${down}`}
      fill="none"
      aria-hidden
    >
      {children}
    </Svg>
  );
}

export const roundStroke = (stroke: string, strokeWidth?: number) =>
  ({ stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;
