/*
 * Draws the Google logo as four coloured strokes. The butt caps override the canvas's round ones,
 * which would bulge into the neighbouring colour.
 */
import { G, Path } from 'react-native-svg';

import { Illustration, type IllustrationProps } from './Illustration';

/**
 * It passes no label, so the canvas hides it from screen readers and the text beside it has to
 * carry the meaning.
 */
export function GoogleLogo(props: IllustrationProps) {
  return (
    <Illustration size={[24, 24]} {...props}>
      <G strokeWidth={4.4} strokeLinecap="butt" strokeLinejoin="miter">
        <Path d="M18.4 5.6A9 9 0 0 0 3.9 8.1" stroke="#EA4335" />
        <Path d="M4 7.9A9 9 0 0 0 4 16.1" stroke="#FBBC05" />
        <Path d="M3.9 15.9A9 9 0 0 0 18 18.7" stroke="#34A853" />
        <Path d="M17.8 18.9A9 9 0 0 0 21 12.2H12" stroke="#4285F4" />
      </G>
    </Illustration>
  );
}
