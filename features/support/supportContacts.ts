import { isRecord } from '../../services/utils/isRecord';

/** How members of one country reach the support team. */
interface SupportContact {
  email: string;
  /** The address of the Instagram account's page. */
  instagramUrl: string;
  /** The text shown for the link: "@" and the account name. */
  instagramHandle: string;
}

const ROWS = ['default', 'id', 'my', 'ph', 'th', 'vn'] as const;
type ContactRow = (typeof ROWS)[number];

export type SupportContactTable = Record<ContactRow, SupportContact>;

const FIELDS = ['email', 'instagramUrl', 'instagramHandle'] as const;

const VARIABLE = 'ORLUNE_SUPPORT_CONTACTS';

function problemsOf(table: unknown): string[] {
  if (!isRecord(table)) return ['it is not a JSON record'];
  const problems: string[] = [];
  for (const row of ROWS) {
    const contact = table[row];
    if (!isRecord(contact)) {
      problems.push(`the row "${row}" is missing`);
      continue;
    }
    for (const field of FIELDS) {
      const value = contact[field];
      if (typeof value !== 'string' || value.trim() === '') problems.push(`"${row}.${field}" is not a text`);
    }
  }
  return problems;
}

/** The table of the configuration's JSON text; a text that does not hold every row fails naming its variable. */
export function parseSupportContacts(text: string): SupportContactTable {
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    table = undefined;
  }
  const problems = problemsOf(table);
  if (problems.length > 0) throw new Error(`${VARIABLE} does not hold the support contacts: ${problems.join('; ')}`);
  return table as SupportContactTable;
}

/** The row of the country; "sg" and every other country take the default one. */
export function supportContactFor(table: SupportContactTable, country: string): SupportContact {
  const row = ROWS.find((name) => name !== 'default' && name === country);
  return table[row ?? 'default'];
}
