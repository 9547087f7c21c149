// The bundler turns an imported picture into an image source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// A bundled video is an asset of the app: its id on the phones, its address's record in the browser.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
