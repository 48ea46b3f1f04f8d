import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the device tells us once, before the first screen. */
export type DeviceFacts = {
  width: number;
  height: number;
  os: typeof Platform.OS;
  /** The platform's tablet flag; absent outside iOS. */
  isPad?: boolean;
  /** Insets known before the first layout; null when the platform has none (web). */
  initialInsets?: { top?: number; bottom?: number } | null;
};

export type MetricsValues = {
  readonly width: number;
  readonly height: number;
  readonly landscape: boolean;
  readonly topInset: number;
  readonly bottomInset: number;
  readonly statusBarHeight: number;
  readonly appbarHeight: number;
  readonly headerHeight: number;
  readonly pad: boolean;
  readonly iphoneX: boolean;
  getWidth(): number;
  getHeight(): number;
  isLandscape(): boolean;
  isTabletRatio(): boolean;
  getStatusbarHeight(): number;
  getHeaderHeight(): number;
  isIphoneX(): boolean;
  isPad(): boolean;
};

// Below this long-to-short ratio a window is shaped like a tablet.
const TABLET_RATIO = 1.4;
// Home-button iPhones report exactly the 20-point status bar as top inset.
const PLAIN_STATUS_BAR = 20;

function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function createMetrics(facts: DeviceFacts): MetricsValues {
  const width = finiteOrZero(facts.width);
  const height = finiteOrZero(facts.height);
  const topInset = finiteOrZero(facts.initialInsets?.top);
  const bottomInset = finiteOrZero(facts.initialInsets?.bottom);
  const android = facts.os === 'android';
  const pad = facts.os === 'ios' && facts.isPad === true;
  const iphoneX = facts.os === 'ios' && !pad && topInset > PLAIN_STATUS_BAR;
  const landscape = height < width;
  // Division by a zero side gives Infinity (not tablet-shaped) rather than NaN.
  const tabletRatio = landscape ? width / height < TABLET_RATIO : height / width < TABLET_RATIO;
  const statusBarHeight = android ? 20 : iphoneX ? 40 : 20;
  const appbarHeight = android ? 56 : 44;
  const headerHeight = appbarHeight + statusBarHeight;

  return Object.freeze({
    width,
    height,
    landscape,
    topInset,
    bottomInset,
    statusBarHeight,
    appbarHeight,
    headerHeight,
    pad,
    iphoneX,
    getWidth: () => width,
    getHeight: () => height,
    isLandscape: () => landscape,
    isTabletRatio: () => tabletRatio,
    getStatusbarHeight: () => (landscape && !tabletRatio ? 0 : statusBarHeight),
    getHeaderHeight: () => headerHeight,
    isIphoneX: () => iphoneX,
    isPad: () => pad,
  });
}

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    isPad: Platform.OS === 'ios' ? Platform.isPad : false,
    initialInsets: initialWindowMetrics?.insets ?? null,
  };
}

/** Filled once when the code loads; rotations and inset changes after start leave it as it is. */
export const Metrics: MetricsValues = createMetrics(readDeviceFacts());

export default Metrics;
