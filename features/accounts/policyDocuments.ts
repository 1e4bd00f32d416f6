import type { BundledFile } from '../../platform/bundledFiles';

export type PolicyDocument = 'privacyPolicy' | 'termsAndConditions';
type DocumentLanguage = 'en' | 'id' | 'th' | 'vi';

// Metro turns each require into the shipped file's asset id.
const documents: Record<PolicyDocument, Record<DocumentLanguage, BundledFile>> = {
  privacyPolicy: {
    en: require('../../assets/docs/privacy-policy.en.md'),
    id: require('../../assets/docs/privacy-policy.id.md'),
    th: require('../../assets/docs/privacy-policy.th.md'),
    vi: require('../../assets/docs/privacy-policy.vi.md'),
  },
  termsAndConditions: {
    en: require('../../assets/docs/terms-and-conditions.en.md'),
    id: require('../../assets/docs/terms-and-conditions.id.md'),
    th: require('../../assets/docs/terms-and-conditions.th.md'),
    vi: require('../../assets/docs/terms-and-conditions.vi.md'),
  },
};

function documentLanguage(locale: string | null | undefined): DocumentLanguage {
  return locale === 'id' || locale === 'th' || locale === 'vi' ? locale : 'en';
}

/** The shipped file of a document in the interface language; English for any other locale. */
export function policyDocumentFile(document: PolicyDocument, locale: string | null | undefined): BundledFile {
  return documents[document][documentLanguage(locale)];
}

const LEADING_BLANKS = /^[ \t]*/;

/**
 * Removes the indentation that every line with visible text shares (a tab counts as one
 * character, like a space). Blank lines do not count, and lines indented less stay as they are.
 */
export function removeCommonIndentation(text: string): string {
  const lines = text.split('\n');
  let smallest: number | undefined;
  for (const line of lines) {
    const indent = (LEADING_BLANKS.exec(line) as RegExpExecArray)[0].length;
    if (indent === line.length || /\s/.test(line[indent])) continue;
    smallest = smallest === undefined ? indent : Math.min(smallest, indent);
  }
  if (!smallest) return text;
  const width = smallest;
  return lines
    .map((line) => ((LEADING_BLANKS.exec(line) as RegExpExecArray)[0].length >= width ? line.slice(width) : line))
    .join('\n');
}
