import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell. Only platform layers ask this. */
export const isNative = (): boolean => Capacitor.isNativePlatform();
