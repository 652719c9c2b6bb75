/** One picture the app ships: where it goes, its pixel size and how to draw it. */
export type Asset = {
  /** Output path relative to the repository root. */
  file: string;
  width: number;
  height: number;
  /** SVG whose viewBox has the same proportions as width × height. */
  svg: () => string;
  /** JPEG quality 1..100 for .jpg outputs. */
  quality?: number;
  /**
   * PNG outputs are 256-colour palette files unless a picture needs every colour: a long
   * smooth gradient that the dither would only roughen.
   */
  truecolour?: boolean;
};
