export type ShareContent = { message: string; url?: string; title?: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

export type SystemAlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** What the rating, mail and sharing services need from the device. */
export interface SupportPlatform {
  readonly os: 'ios' | 'android' | 'web' | string;
  /** The system version as the platform writes it ("16.4.1"). */
  readonly osVersion: string;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  isMailComposerAvailable(): Promise<boolean>;
  composeMail(mail: { recipients: string[]; subject: string; body: string }): Promise<void>;
  /** Opens the share sheet; tells whether the user shared or dismissed it. */
  share(content: ShareContent, options: ShareOptions): Promise<'shared' | 'dismissed'>;
  isStoreReviewAvailable(): Promise<boolean>;
  requestStoreReview(): Promise<void>;
  /** A system alert that may be dismissed by a tap outside it, reported through `onDismiss`. */
  showSystemAlert(title: string, message: string, buttons: SystemAlertButton[], onDismiss: () => void): void;
}
