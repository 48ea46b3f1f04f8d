/** What a cancelled share sheet rejects with. */
export const USER_DID_NOT_SHARE = 'User did not share';
export type UserDidNotShare = typeof USER_DID_NOT_SHARE;

export type CaptureOptions = {
  /** Fill behind transparent parts of the picture. */
  backgroundColor?: string;
};

/** Turns a drawn view into a PNG and hands it to the share sheet. */
export interface ImageSharePlatform {
  /** The view (a host component's instance) as a PNG at quality 0.8; resolves with its URL. */
  captureToPng(view: unknown, options?: CaptureOptions): Promise<string>;
  /**
   * Shares the picture; resolves with the target the sheet names (null when it names none),
   * rejects with `USER_DID_NOT_SHARE` when the user closed the sheet.
   */
  sharePng(url: string): Promise<{ app: string | null }>;
}
