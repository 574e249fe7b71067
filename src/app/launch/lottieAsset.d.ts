// A dotLottie animation bundled as an asset: its module is the asset's registry number.
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
