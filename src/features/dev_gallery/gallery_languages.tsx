/*
 * Renders two buttons that ask the LanguageBloc for the English or Nepali locale, and prints the
 * locale read from that same bloc, so the note follows the bloc's state and not the button that
 * was tapped.
 */
import { useBloc, useBlocState } from '../../core/bloc/react';
import { LanguageBloc } from '../../core/blocs/language/language_bloc';
import { WhiteButton } from '../../core/widgets/buttons/buttons';
import styles from './dev_gallery.module.css';

/** The gallery pages' language switch, with the locale in force. */
export function GalleryLanguages() {
  const language = useBloc(LanguageBloc);
  const locale = useBlocState(language);
  return (
    <>
      <div className={styles['gallery-languages']} role="group" aria-label="Language">
        <WhiteButton title="English" onTap={() => void language.changeLocale('en')} />
        <WhiteButton title="नेपाली" onTap={() => void language.changeLocale('ne')} />
      </div>
      <p className={styles['gallery-note']}>{`locale: ${locale}`}</p>
    </>
  );
}
