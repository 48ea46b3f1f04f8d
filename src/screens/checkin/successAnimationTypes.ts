export type SuccessAnimationHandle = {
  /** Plays the animation once more from its start. */
  play(): void;
};

export type SuccessAnimationProps = {
  /** Width and height of the animation. */
  size: number;
  testID?: string;
};
