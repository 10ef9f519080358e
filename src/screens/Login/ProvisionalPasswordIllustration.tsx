/*
 * Draws an exclamation mark in a ring, whose outer edge reaches 33 + 2.5 = 35.5 from the centre of
 * the 72-wide picture.
 */
import { Circle, Path } from 'react-native-svg';

import { Illustration } from '@/components/illustrations/Illustration';
import { colors } from '@/theme/theme';

export function ProvisionalPasswordIllustration() {
  return (
    <Illustration size={[72, 72]}>
      <Circle cx={36} cy={36} r={33} stroke={colors.primary} strokeWidth={5} />
      <Path d="M36 20V39" stroke={colors.primary} strokeWidth={6} />
      <Circle cx={36} cy={51} r={3.8} fill={colors.primary} />
    </Illustration>
  );
}
