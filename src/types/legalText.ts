export interface LegalSection {
  /** The bold label, with whatever number or letter the reader sees. */
  section?: string;
  content?: string;
  sections?: LegalSection[];
}

export interface LegalText {
  title: string;
  paragraphs: { title?: string; sections: LegalSection[] }[];
  place?: string;
  date?: string;
}
