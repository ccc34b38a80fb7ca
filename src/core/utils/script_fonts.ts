/** A face the app made by script rather than by a style sheet: its family, its file and its descriptors. */
export interface ScriptFont {
  family: string;
  /** The file's absolute address. */
  url: string;
  descriptors: FontFaceDescriptors;
}

const made = new Map<FontFace, ScriptFont>();

/**
 * Adds a face made by script to the set and notes where it comes from: a copy of the document (the
 * frame a PDF renderer lays a page out in) gets only the faces of the style sheets.
 */
export function addScriptFont(fonts: FontFaceSet, face: FontFace, font: ScriptFont): void {
  fonts.add(face);
  made.set(face, font);
}

export function deleteScriptFont(fonts: FontFaceSet, face: FontFace): void {
  fonts.delete(face);
  made.delete(face);
}

/** The faces made by script that the set holds now. */
export function scriptFontsIn(fonts: FontFaceSet): ScriptFont[] {
  return [...made].filter(([face]) => fonts.has(face)).map(([, font]) => font);
}

const loadEvery = (fonts: FontFaceSet) => {
  const loads: Promise<unknown>[] = [];
  fonts.forEach((face) => loads.push(face.load().catch(() => undefined)));
  return Promise.all(loads);
};

/**
 * Gives the copy the faces the document draws with and resolves once every face of both has loaded
 * (or failed): a renderer that measures text in the copy and paints it in the document then uses
 * one face for both, so words keep their places.
 */
export async function sameFontsIn(copy: Document, from: Document): Promise<void> {
  const Face = copy.defaultView?.FontFace;
  if (Face) for (const font of scriptFontsIn(from.fonts)) copy.fonts.add(new Face(font.family, `url("${font.url}")`, font.descriptors));
  await Promise.all([loadEvery(from.fonts), loadEvery(copy.fonts)]);
}
