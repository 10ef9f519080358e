/*
 * Shows a slide's title and description, centred in a column 80% as wide as its parent. The title
 * has the heading role, by which the onboarding test recognises the page.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { OnboardingSlide } from '@/constants/texts';

export function OnBoardingContent({ title, description }: OnboardingSlide) {
  return (
    <View style={styles.content}>
      <Text role="heading" variant="title" color="secondary" align="center">
        {title}
      </Text>
      <Text variant="small" color="secondary" align="center" bold style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '80%', gap: 16 },
  description: { letterSpacing: 0.25 },
});
