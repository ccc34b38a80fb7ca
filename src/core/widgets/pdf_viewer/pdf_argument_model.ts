/** The argument of the PDF page: its title and the address of the document. */
export class PdfArgumentModel {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
