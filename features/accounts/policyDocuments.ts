import type { BundledFile } from '../../platform/bundledFiles';

export type PolicyDocument = 'privacyPolicy' | 'termsAndConditions';
type DocumentLanguage = 'en' | 'th' | 'vi';

// Metro turns each require into the shipped file's asset id. The documents are binding texts:
// a language without a reviewed translation reads the English one.
const documents: Record<PolicyDocument, Record<DocumentLanguage, BundledFile>> = {
  privacyPolicy: {
    en: require('../../assets/markdowns/privacy-policy/en.md'),
    th: require('../../assets/markdowns/privacy-policy/th.md'),
    vi: require('../../assets/markdowns/privacy-policy/vi.md'),
  },
  termsAndConditions: {
    en: require('../../assets/markdowns/term-condition/en.md'),
    th: require('../../assets/markdowns/term-condition/th.md'),
    vi: require('../../assets/markdowns/term-condition/vi.md'),
  },
};

function documentLanguage(locale: string | null | undefined): DocumentLanguage {
  return locale === 'th' || locale === 'vi' ? locale : 'en';
}

/** The shipped file of a document in the interface language; English for Indonesian and any other locale. */
export function policyDocumentFile(document: PolicyDocument, locale: string | null | undefined): BundledFile {
  return documents[document][documentLanguage(locale)];
}
