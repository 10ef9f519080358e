import type { LegalSection, LegalText } from '@/types/legalText';

export type Chapter = LegalText['paragraphs'][number];

/** A label and its text in one run, with any sub-items under it. */
export const clause = (
  section: string,
  content: string,
  sections?: LegalSection[],
): LegalSection => ({ section, content, sections });

/** A label on a line of its own, above its text. */
export const topic = (section: string, content: string): LegalSection => ({
  section,
  sections: [{ content }],
});

interface TableRow {
  origin: string;
  data: string;
  purpose: string;
  basis: string;
}

const columnsOf = ({ origin, data, purpose, basis }: TableRow) => [
  topic('Origem', origin),
  topic('Dados coletados', data),
  topic('Finalidade', purpose),
  topic('Base legal', basis),
];

/** A phone is too narrow for a grid, so each row reads downwards, column by column. */
export const table = (section: string, introduction: string, rows: TableRow[]): LegalSection => ({
  section,
  sections: [{ content: introduction, sections: rows.flatMap(columnsOf) }],
});
