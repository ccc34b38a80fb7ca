import { useEffect, useState } from 'react';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/** A state holder that lives as long as the component that made it. */
export function useOwnCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/** Digits as the language in force writes them. */
export function useDigits(): (text: string) => string {
  const t = useAppLocalizations();
  return t.localeName === 'en' ? toAsciiDigits : toDevanagariDigits;
}
