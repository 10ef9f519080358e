/*
 * Guards the structure of the two legal texts by counting their sections, labels and contents at
 * each depth, so a lost or misplaced clause shows up as a changed number. Further cases check the
 * chapter numbering, the column order of the tables and the printing of version dates.
 */
import type { LegalSection } from '@/types/legalText';

import { privacyPolicy } from './privacyPolicy/privacyPolicy';
import { termsOfUse } from './termsOfUse/termsOfUse';
import { versionDate } from './versionDate';

/**
 * Collects the tree level by level: a section with two children gives [[parent], [child, child]],
 * and an empty level ends the recursion.
 */
function levelsOf(sections: LegalSection[]): LegalSection[][] {
  if (sections.length === 0) return [];
  return [sections, ...levelsOf(sections.flatMap((parent) => parent.sections ?? []))];
}

it.each([
  {
    document: privacyPolicy,
    chapters: 9,
    byParagraph: [1, 4, 5, 1, 1, 2, 1, 2, 3, 4],
    byDepth: [24, 18, 109, 96],
    labels: [3, 15, 96, 0],
    contents: [21, 5, 13, 96],
    repeated: 2,
  },
  {
    document: termsOfUse,
    chapters: 12,
    byParagraph: [1, 6, 3, 7, 22, 3, 8, 2, 2, 5, 5, 3, 6, 3],
    byDepth: [76, 21],
    labels: [71, 21],
    contents: [76, 21],
    repeated: 0,
  },
])('$document.title keeps its form', ({ document: { paragraphs }, chapters, ...form }) => {
  const levels = levelsOf(paragraphs.flatMap(({ sections }) => sections));
  const texts = levels.flat().flatMap(({ content }) => content ?? []);

  expect({
    byParagraph: paragraphs.map(({ sections }) => sections.length),
    byDepth: levels.map((level) => level.length),
    labels: levels.map((level) => level.filter(({ section }) => section).length),
    contents: levels.map((level) => level.filter(({ content }) => content).length),
    repeated: texts.length - new Set(texts).size,
  }).toEqual(form);

  // Counting from the end skips the unnumbered openings: the policy has 10 paragraphs but 9
  // chapters.
  paragraphs.slice(-chapters).forEach(({ title, sections }, index) => {
    expect(title).toMatch(new RegExp(`^${index + 1}\\. \\P{Ll}+$`, 'u'));
    // A label such as 12.3. yields 12, which must equal its chapter's number; (i) or 1. Visitante
    // yields nothing.
    const clauses = sections.flatMap(({ section }) => section?.match(/^\d+(?=\.\d)/) ?? []);
    expect(clauses.filter((chapter) => Number(chapter) !== index + 1)).toEqual([]);
  });
});

it('the privacy policy has three tables of four columns', () => {
  const columns = ['Origem', 'Dados coletados', 'Finalidade', 'Base legal'];
  // The first two sections of this chapter are plain text, so the tables start at index 2.
  const tables = privacyPolicy.paragraphs[2]?.sections.slice(2) ?? [];

  expect(tables.map((table) => table.sections?.[0]?.sections?.map((cell) => cell.section))).toEqual(
    [3, 16, 5].map((rows) => Array(rows).fill(columns).flat()),
  );
});

// A day that does not exist, or a version that is no date, is printed unchanged.
it.each([
  ['2025-03-01', '01 de março de 2025'],
  ['2025-02-30', '2025-02-30'],
  ['v2', 'v2'],
])('the version %s is printed as %s', (version, printed) => {
  expect(versionDate(version)).toBe(printed);
});
