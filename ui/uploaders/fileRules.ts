import type { Translate } from '../../i18n/tables';

const ALLOWED_EXTENSIONS: readonly string[] = ['.pdf', '.docx', '.xlsx', '.pptx', '.mp3', '.mp4', '.mov'];
const MAX_FILE_BYTES = 10000000;
export const DEFAULT_FILE_LIMIT = 5;

/** The extension as written at the end of the name: the last dot and the letters, digits and underscores after it. */
export function fileExtension(name: string): string | undefined {
  return /\.\w+$/.exec(name)?.[0];
}

/** The member's message for a document that may not be sent, or undefined when it may. */
export function documentRefusal(name: string, size: number, t: Translate): string | undefined {
  const extension = fileExtension(name);
  if (!extension) return t('misc_extension_invalid');
  if (!ALLOWED_EXTENSIONS.includes(extension.toLowerCase())) return `${extension} : ${t('misc_extension_not_allowed')}`;
  if (size > MAX_FILE_BYTES) return t('misc_file_max_size');
  return undefined;
}
