// Our own vector animations (Lottie JSON), drawn for the app.
export const CheckInAnimations = Object.freeze({
  /** Confetti thrown out of the middle and a ring opening: plays once over the success picture. */
  SUCCESS: require('../assets/animations/success.json') as object,
});

export default CheckInAnimations;
