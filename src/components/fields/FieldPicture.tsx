/*
 * Renders an entry of `images` at one fixed size.
 */
import { images } from '../images';
import { ImageWrap } from '../kit/ImageWrap';

export function FieldPicture({ name }: { name: keyof typeof images }) {
  return <ImageWrap source={images[name]} width={6} height={3} />;
}
