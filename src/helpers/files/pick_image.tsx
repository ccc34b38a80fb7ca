import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppConfValues } from '../../core/conf/app_conf';
import { AppRoute } from '../../core/routes/app_route';
import { useRoute } from '../../core/routes/route_context';
import { AppColors } from '../../core/themes/app_colors';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { imagePicker, type PickSource, type PickedFile } from '../../platform/image_picker';
import { blocUi } from '../../core/bloc/bloc_ui';
import { checkPickedFile, type FileRefusal, type FileTakes } from './picked_file_rule';
import './files.css';
import '../../l10n/texts/kit2_texts';
import { textsInForce } from '../../core/conf/texts_in_force';

type Choice = { source: Exclude<PickSource, 'files'> } | { file: PickedFile | null };

/** The choice of camera, gallery or (with `showFilePicker`) any file. */
export function ChooseImageDialog({ showFilePicker }: { showFilePicker: boolean }) {
  const t = useAppLocalizations();
  const route = useRoute();
  const [choosing, setChoosing] = useState(false);
  const close = (choice: Choice | undefined) => route.navigator?.removeRoute(route, choice);
  const entries: [string, () => void][] = [
    [t.kit2Camera, () => close({ source: 'camera' })],
    [t.kit2Gallery, () => close({ source: 'gallery' })],
  ];
  if (showFilePicker) {
    entries.push([
      t.kit2Files,
      () => {
        if (choosing) return;
        setChoosing(true);
        // The dialog stays while the chooser is open and closes with its answer.
        void imagePicker.pick('files').then((file) => close({ file }));
      },
    ]);
  }
  return (
    <div className="files-choose-dialog" role="dialog" aria-modal="true" aria-labelledby="choose-image-title">
      <h2 id="choose-image-title" className="files-choose-title">
        {t.kit2ChooseImage}
      </h2>
      <ul className="files-choose-list">
        {entries.map(([label, onTap]) => (
          <li key={label}>
            <ButtonBase className="files-choose-entry" onClick={onTap}>
              {label}
            </ButtonBase>
          </li>
        ))}
      </ul>
      <div className="files-choose-actions">
        <ButtonBase className="files-choose-cancel" style={{ color: AppColors.primaryColor.css }} onClick={() => close(undefined)}>
          {t.kit2DialogCancel}
        </ButtonBase>
      </div>
    </div>
  );
}

/** What the citizen is told of a file the picker does not take. */
export const refusalText = (refusal: FileRefusal, t: AppLocalizations): string =>
  ({
    notPicture: t.kit2NotPicture,
    notPdf: t.kit2NotPdf,
    notPictureOrPdf: t.kit2NotPictureOrPdf,
    tooLarge: t.kit2PictureTooLarge,
  })[refusal];

/** The file as the picker takes it, or null (told in a toast) when it is not what the picker asks for. */
async function taken(file: PickedFile | null, takes: FileTakes): Promise<PickedFile | null> {
  if (!file) return null;
  const checked = await checkPickedFile(file, takes);
  if (checked.refusal) blocUi().errorToast(refusalText(checked.refusal, textsInForce()));
  return checked.file ?? null;
}

/**
 * Lets the citizen take or choose a picture (or, with `showFilePicker`, a file of what `takes` names);
 * null when nothing was chosen, what was chosen is refused, or no screen is mounted.
 */
export async function pickImage({
  showFilePicker = false,
  takes = 'picture',
}: { showFilePicker?: boolean; takes?: Exclude<FileTakes, 'pdf'> } = {}): Promise<PickedFile | null> {
  const nav = AppConfValues.navigatorKey.currentState;
  if (!nav || !AppConfValues.navigatorKey.currentContext) return null;
  const choice = await nav.push<Choice>(
    new AppRoute<Choice>({ kind: 'dialog', builder: () => <ChooseImageDialog showFilePicker={showFilePicker} /> }),
  );
  if (!choice) return null;
  // A camera or gallery answer is a picture or nothing, whatever the files entry takes.
  if ('file' in choice) return taken(choice.file, takes);
  return taken(await imagePicker.pick(choice.source), takes === 'any' ? 'any' : 'picture');
}

/** Lets the citizen choose one file with the system chooser; null when cancelled, failing or refused. */
export async function pickFile(takes: FileTakes): Promise<PickedFile | null> {
  return taken(await imagePicker.pick('files').catch(() => null), takes);
}
