import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import './citizenship.css';
import '../../../l10n/texts/citizenship_texts';

/** A shown copy of a picked file, released when it changes. */
export function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) return setUrl(undefined);
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** One image tile of the verification request. */
export function UploadImageWidget({ title, required, file, onTap }: { title: string; required: boolean; file: File | undefined; onTap: () => void }) {
  const t = useAppLocalizations();
  const url = useObjectUrl(file);
  return (
    <div className="ctzn-tile">
      <span>{title}</span>
      <button type="button" className="ctzn-tile-box" aria-label={`${title}: ${t.ctznTakePhoto}`} onClick={onTap}>
        {url ? <img className="ctzn-picked" src={url} alt="" style={{ height: 150 }} /> : <img src="assets/images/citizen_upload.svg" alt="" width={48} height={48} />}
        <span>{t.ctznTakePhoto}</span>
      </button>
      {required && <span className="ctzn-required">{t.ctznRequired}</span>}
    </div>
  );
}
