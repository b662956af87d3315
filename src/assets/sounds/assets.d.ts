// Metro turns a required sound file into an asset reference, which the sound service loads.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
