import type { PropsWithChildren } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A size or colour prop: nothing, 0 and empty text all mean the drawing's default. */
type Length = number | string | null;
export type Tintable = { color?: string | null };
export type Resizable = { width?: Length; height?: Length };
export type Adjustable = Tintable & Resizable;

type CanvasProps = PropsWithChildren<Resizable & { size: [width: number, height: number] }>;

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

type LineGlyphProps = { size: CanvasProps['size']; color: string; weight: number; paths: string[] };

/** A drawing made only of round-ended strokes of one colour and weight. */
export const LineGlyph = ({ size, color, weight, paths }: LineGlyphProps) => (
  <Canvas size={size}>
    {paths.map((d) => (
      <Path key={d} d={d} {...roundStroke(color, weight)} />
    ))}
  </Canvas>
);
