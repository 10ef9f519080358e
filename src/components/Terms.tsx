/*
 * Renders a legal text as one scrolling page: title, titled paragraphs, an optional button, then
 * place and date. A paragraph's sections are drawn by a component that calls itself for the
 * sections inside an entry, as deep as the data goes. Keys are array positions, which suits a text
 * whose order stays put while it is shown.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegalSection, LegalText } from '@/types/legalText';

import { Button } from './Button';
import { Divider } from './Divider';
import { ScreenScroll } from './Screen';
import { Bold, JustifiedText, Text } from './Text';

interface Props {
  terms: LegalText;
  /**
   * Without a title there is no button, even when `termsButton` is given.
   */
  buttonTitle?: string;
  termsButton?: () => void;
}

/** A table is a run of sections whose labels start over at each row. */
function opensTableRow({ section }: LegalSection, siblings: LegalSection[]) {
  // Labels a, b, a, b make two rows, and a rule goes above both entries labelled a. With a, b, c
  // the first label occurs once, so this is a plain list and gets no rules.
  if (!section || section !== siblings[0]?.section) return false;
  return siblings.filter((sibling) => sibling.section === section).length > 1;
}

/**
 * With no text the line is still laid out, but it is not announced as a heading.
 */
function Title({ text, spaced }: { text?: string; spaced?: boolean }) {
  return (
    <JustifiedText
      role={text ? 'heading' : undefined}
      color="primary"
      bold
      style={spaced && styles.paragraphTitle}
    >
      {text}
    </JustifiedText>
  );
}

/**
 * An entry without `sections` falls back to the empty list, which ends the recursion. Entries with
 * content get space below; those with only a label get space above, and just at the top level.
 */
function Sections({ sections = [], nested }: { sections?: LegalSection[]; nested?: boolean }) {
  return sections.map((entry, index) => (
    <Fragment key={index}>
      {opensTableRow(entry, sections) && <Divider style={styles.rowRule} />}
      <JustifiedText
        variant="small"
        style={[styles.text, entry.content ? styles.closed : !nested && styles.gap]}
      >
        {!!entry.section && <Bold>{entry.section} </Bold>}
        {entry.content}
      </JustifiedText>
      <Sections sections={entry.sections} nested />
    </Fragment>
  ));
}

export function Terms({ terms, buttonTitle, termsButton }: Props) {
  return (
    <ScreenScroll contentContainerStyle={styles.page}>
      <Title text={terms.title} />

      {terms.paragraphs.map(({ title, sections }, paragraph) => (
        <View key={paragraph}>
          <Title text={title} spaced />
          <Sections sections={sections} />
        </View>
      ))}

      {!!buttonTitle && (
        <Button mode="contained" onPress={termsButton} style={styles.gap}>
          {buttonTitle}
        </Button>
      )}

      <View style={styles.gap}>
        {[terms.place, terms.date].map((line, index) => (
          <Text key={index} variant="small" color="primary" align="right" bold style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, paddingTop: 8, paddingBottom: 150 },
  paragraphTitle: { marginTop: 24, marginBottom: 8 },
  text: { minHeight: 20, letterSpacing: 0.25 },
  closed: { marginBottom: 8 },
  rowRule: { marginTop: 8, marginBottom: 16 },
  gap: { marginTop: 24 },
});
