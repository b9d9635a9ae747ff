import { Image, type ImageSourcePropType } from 'react-native';

export type PictureProps = {
  /** A packaged picture; it wins over `url`. */
  source?: ImageSourcePropType;
  url?: string;
  fit?: 'contain' | 'cover';
};

export function Picture({ source, url, fit }: PictureProps) {
  const picture = source ?? (url ? { uri: url } : undefined);
  return picture ? <Image source={picture} resizeMode={fit} style={filling} /> : null;
}

// A packaged picture brings its own size along, which has to be overruled.
const filling = { position: 'absolute', width: '100%', height: '100%' } as const;
