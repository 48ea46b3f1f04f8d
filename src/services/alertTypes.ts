export type AlertButton = {
  text: string;
  onPress?: () => void;
};

/** One message box as the platform shows it. */
export type AlertSpec = {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Runs when the box is closed without a button (tap outside, Android back). */
  onDismiss?: () => void;
};

export type AlertPresenter = (spec: AlertSpec) => void;
