import type { ReactNode } from 'react';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';

/** Shows a modal bottom sheet; resolves with what it was closed with. */
export function showModalBottomSheet<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
  const nav = AppConfValues.navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>(new AppRoute<T>({ kind: 'sheet', builder: build }));
}
