import { useCallback, useEffect, useState } from 'react';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaFileLookups } from '../blocs/loksewa_file_lookups';

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; blob: Blob; url: string };
export type FileView = Shown & {
  /** Asks for the file again, as after a failure; a copy that cannot be drawn counts as one. */
  retry: () => void;
  failed: () => void;
};

/** A stored file fetched once per type and name (and again on `retry`), with its own signed request; its shown copy is released with it. */
export function useLoksewaFile(fileType: string, fileName: string): FileView {
  const [view, setView] = useState<Shown>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const files = useLookups(() => new LoksewaFileLookups()).files;
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    setView({ kind: 'loading' });
    void files.fetchLoksewaFile(fileType, fileName).then((blob) => {
      if (!live) return;
      if (!blob) return setView({ kind: 'failed' });
      url = URL.createObjectURL(blob);
      setView({ kind: 'ready', blob, url });
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [files, fileType, fileName, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = useCallback(() => setView({ kind: 'failed' }), []);
  return { ...view, retry, failed };
}
