import type { ImageSharePlatform } from './imageShareTypes';

/** Loads the capture code as a part of the build of its own, on the first share. */
export function importImageSharePlatform(): Promise<ImageSharePlatform> {
  return import('./imageSharePlatform').then((module) => module.imageSharePlatform);
}
