import flags from './chromiumFlags.json';

// Debian's Chromium, with the networking this closed machine refuses turned off (the flags are
// shared with the bench, which reads the same file).
export const chromiumLaunch = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: flags,
};
