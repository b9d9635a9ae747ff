/**
 * Types image imports as React Native image sources and font imports as numbers.
 */
declare module '*.png' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}

declare module '*.gif' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
