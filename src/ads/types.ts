/** Build-time ad settings; the real ids are never written in the source. */
export interface AdSettings {
  /** "test" forces the simulated ad on any platform. */
  readonly mode: string | undefined;
  /** Development builds use Google's public test ads on the phone. */
  readonly development: boolean;
  readonly rewardedIdAndroid: string | undefined;
  readonly rewardedIdIos: string | undefined;
}
