/*
 * Checks that sharing a picture of a view ends in one call of the end function, whatever fails on
 * the way, and that a share and a cancel are logged while other failures are not. Each test passes
 * a fake platform and a recording logger as the last argument, so no real share sheet opens. A
 * second group covers how a file path turns into the URL for each system.
 */
import { USER_DID_NOT_SHARE, type ImageSharePlatform } from '../../services/imageShare/imageShareTypes';
import { shareUrl } from '../../services/imageShare/imageSharePlatform.native';
import { shareViewShot } from './shareViewShot';

/**
 * The overrides are spread last, so a test replaces just the step it cares about. The full
 * platform is handed back too, because its mocks are inspected after the call.
 */
function deps(platform: Partial<ImageSharePlatform>) {
  const logEvent = jest.fn();
  const full: ImageSharePlatform = {
    captureToPng: jest.fn(async () => 'file:///tmp/shot.png'),
    sharePng: jest.fn(async () => ({ app: 'com.chat' })),
    ...platform,
  };
  return { logEvent, platform: full, deps: { load: async () => full, logEvent } };
}

describe('shareViewShot', () => {
  it.each([
    ['a share to a named target', async () => ({ app: 'com.chat' }), [['share_workout_summary', { app: 'com.chat' }]]],
    ['a share without a target', async () => ({ app: null }), [['share_workout_summary', { app: 'empty' }]]],
    [
      'a cancelled sheet',
      async () => {
        throw new Error(USER_DID_NOT_SHARE);
      },
      [['share_workout_summary_aborted', { cancelled: 1 }]],
    ],
    [
      'another failure',
      async () => {
        // Only the cancel message counts as an abort, so this error leaves the log empty while the
        // promise still resolves.
        throw new Error('boom');
      },
      [],
    ],
  ])('%s logs %j and always calls the end function', async (_name, sharePng, logged) => {
    const onEnd = jest.fn();
    const setup = deps({ sharePng });
    await expect(shareViewShot({}, 'share_workout_summary', onEnd, {}, setup.deps)).resolves.toBeUndefined();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(setup.logEvent.mock.calls).toEqual(logged);
  });

  it.each([
    ['the capture fails', { captureToPng: async () => Promise.reject(new Error('no view')) }],
  ])('when %s only the end function runs', async (_name, platform) => {
    const onEnd = jest.fn();
    const setup = deps(platform);
    await shareViewShot({}, 'x', onEnd, {}, setup.deps);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A failed capture returns before the share step, so the default `sharePng` mock stays
    // untouched.
    expect(setup.platform.sharePng).not.toHaveBeenCalled();
    expect(setup.logEvent).not.toHaveBeenCalled();
  });

  it('a part of the build that cannot load ends quietly', async () => {
    const onEnd = jest.fn();
    const logEvent = jest.fn();
    await shareViewShot({}, 'x', onEnd, {}, { load: () => Promise.reject(new Error('offline')), logEvent });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the shared file URL', () => {
  it.each([
    ['ios', 'file:///var/tmp/shot.png', 'file:///var/tmp/shot.png'],
    ['ios', '/var/tmp/shot.png', 'file:///var/tmp/shot.png'],
    ['android', 'file:///data/cache/shot.png', '/data/cache/shot.png'],
  ])('on %s %s is shared as %s', (os, uri, url) => {
    expect(shareUrl(uri, os)).toBe(url);
  });
});
