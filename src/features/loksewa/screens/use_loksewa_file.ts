import { useEffect, useState } from 'react';
import { fetchLoksewaFile } from '../repository/loksewa_files';

export type FileView = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; blob: Blob; url: string };

/** A stored file fetched once per type and name, with its own signed request; its shown copy is released with it. */
export function useLoksewaFile(fileType: string, fileName: string): FileView {
  const [view, setView] = useState<FileView>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    setView({ kind: 'loading' });
    void fetchLoksewaFile(fileType, fileName).then((blob) => {
      if (!live) return;
      if (!blob) return setView({ kind: 'failed' });
      url = URL.createObjectURL(blob);
      setView({ kind: 'ready', blob, url });
    });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileType, fileName]);
  return view;
}
