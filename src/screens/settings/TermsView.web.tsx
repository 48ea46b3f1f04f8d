import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/ColorContext';
import { TermsLoading, TermsOffline, type TermsViewProps } from './TermsStatusViews';

export type TermsLoadState = 'loading' | 'shown' | 'offline';

export type TermsProbe = (address: string) => Promise<unknown>;

// A frame fires "load" even when its page could not be reached, so a request tells first.
const defaultProbe: TermsProbe = (address) =>
  fetch(address.split('#')[0], { method: 'GET', cache: 'no-store' }).then((response) => {
    if (!response.ok) throw new Error(`Terms page answered ${response.status}`);
  });

/** The terms page in a frame: a spinner until it has loaded, the offline view when it cannot be reached. */
export function TermsView({ address, probe = defaultProbe }: TermsViewProps & { probe?: TermsProbe }) {
  const [reachable, setReachable] = useState<boolean | null>(null);
  const [frameLoaded, setFrameLoaded] = useState(false);
  const { mode } = useColors();
  const frame = useRef<HTMLIFrameElement | null>(null);

  // Our own page, served beside the app, is drawn in the app's palette, which may differ from the
  // system's. A page of another origin keeps its own look.
  useEffect(() => {
    if (!frameLoaded || !mode) return;
    try {
      const root = frame.current?.contentDocument?.documentElement;
      if (root) root.style.colorScheme = mode;
    } catch {
      // another origin: nothing to set
    }
  }, [frameLoaded, mode]);

  useEffect(() => {
    let alive = true;
    probe(address).then(
      () => alive && setReachable(true),
      () => alive && setReachable(false),
    );
    return () => {
      alive = false;
    };
  }, [address, probe]);

  const state: TermsLoadState = reachable === false ? 'offline' : reachable && frameLoaded ? 'shown' : 'loading';

  return (
    <View style={styles.fill} testID="terms.page">
      {reachable !== false ? (
        <iframe
          data-testid="terms.frame"
          onLoad={() => setFrameLoaded(true)}
          src={address}
          ref={frame}
          style={{ border: 0, flex: 1, width: '100%', height: '100%', opacity: state === 'shown' ? 1 : 0 }}
          title="Terms"
        />
      ) : null}
      {state === 'loading' ? <TermsLoading /> : null}
      {state === 'offline' ? <TermsOffline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

export default TermsView;
