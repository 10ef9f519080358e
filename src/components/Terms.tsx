import { StyleSheet, View } from 'react-native';

import type { LegalSection, LegalText } from '@/types/legalText';

import { Button } from './Button';
import { ScreenScroll } from './Screen';
import { Bold, Text } from './Text';

interface Props {
  terms: LegalText;
  buttonTitle?: string;
  termsButton?: () => void;
}

const depthFirst = (sections: LegalSection[] = []): LegalSection[] =>
  sections.flatMap((section) => [section, ...depthFirst(section.sections)]);

function Title({ text, spaced }: { text?: string; spaced?: boolean }) {
  return (
    <Text
      role={text ? 'heading' : undefined}
      color="primary"
      align="justify"
      bold
      style={spaced && styles.paragraphTitle}
    >
      {text}
    </Text>
  );
}

export function Terms({ terms, buttonTitle, termsButton }: Props) {
  return (
    <ScreenScroll contentContainerStyle={styles.page}>
      <Title text={terms.title} />

      {terms.paragraphs.map(({ title, sections }, paragraph) => (
        <View key={paragraph}>
          <Title text={title} spaced />
          {depthFirst(sections).map(({ section, content }, index) => (
            <Text
              key={index}
              variant="small"
              align="justify"
              style={[styles.text, !!content && styles.closed]}
            >
              {!!section && <Bold>{section} </Bold>}
              {content}
            </Text>
          ))}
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
  gap: { marginTop: 24 },
});
