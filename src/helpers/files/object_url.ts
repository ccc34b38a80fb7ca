import { useEffect, useState } from 'react';

/** A shown copy of a picked file, released when the file changes or the view goes; none without a file. */
export function useObjectUrl(file: Blob | null | undefined): string | undefined {
  const [shown, setShown] = useState<{ file: Blob; url: string }>();
  useEffect(() => {
    if (!file) return setShown(undefined);
    const url = URL.createObjectURL(file);
    setShown({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // The copy of a file since changed or dropped is released already, so it is never handed out.
  return shown && shown.file === file ? shown.url : undefined;
}
