// Packaged bitmaps: the bundler hands a picture's module over as an asset reference for `Image`.
declare module '*.png' {
  const source: number;
  export default source;
}
