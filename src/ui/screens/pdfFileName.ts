const SEPARATORS = /[/\\]/g;
const PARENT_STEPS = /\.{2,}/g;
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const CONTROL_CHARACTERS = /[\u0000-\u001f]/g;

// The title becomes one file name, so the file always lands directly in the download folder.
export function pdfFileName(title: string): string {
  const name = title
    .replace(SEPARATORS, '_')
    .replace(PARENT_STEPS, '_')
    .replace(CONTROL_CHARACTERS, '');
  return `${name}.pdf`;
}
