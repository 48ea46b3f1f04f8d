import type { ComponentType } from 'react';

/**
 * A component the web build leaves out (metro.config.js): its module is there for the library
 * that lists it, but the app never draws it. Drawing it anyway says so at once, rather than
 * drawing nothing.
 */
export function leftOut(name: string): ComponentType<object> {
  function LeftOut(): never {
    throw new Error(`${name} is left out of the web build (web-stand-ins/webStandIns.js); draw the react-native component instead.`);
  }
  LeftOut.displayName = `LeftOut(${name})`;
  return LeftOut;
}
