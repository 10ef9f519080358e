/*
 * Renders one checkbox of the acceptance form, bound to the form state by its field name, with an
 * optional link to the document being accepted and the validation message below. The parent owns
 * the form through control; ticking the box goes back to it through field.onChange.
 */
import { useNavigation } from '@react-navigation/native';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { errorProps } from '@/components/field';
import { InlineLink } from '@/components/Link';
import { Text } from '@/components/Text';
import { textVariants } from '@/theme/typography';
import { navigateToRoute } from '@/utils/navigateToRoute';

import type { AcceptanceForm } from './acceptance';

interface Props {
  control: Control<AcceptanceForm>;
  name: keyof AcceptanceForm;
  text: string;
  /** The document that must be accepted, linked after the text. */
  link?: { text: string; route: 'termsOfUse' | 'privacyPolicy' };
}

export function ConsentBox({ control, name, text, link }: Props) {
  const navigation = useNavigation();
  const { field, fieldState } = useController({ control, name });
  // An empty string stands for no error, which also keeps the message below from rendering.
  const message = fieldState.error?.message ?? '';

  // A linked label is JSX, so the box gets a plain accessible name too: the text, a space and the
  // link text, without the asterisk shown on screen.
  const label = link
    ? {
        'aria-label': `${text} ${link.text}`,
        label: (
          <>
            {text}{' '}
            <InlineLink
              text={link.text}
              onPress={() =>
                navigateToRoute(navigation, link.route, { previousRoute: 'termsAcceptance' })
              }
              bold
            />
            *
          </>
        ),
      }
    : { label: text };

  return (
    <View>
      <CheckBox
        value={field.value}
        onValueChange={field.onChange}
        labelStyle={textVariants.body}
        {...label}
        {...errorProps(name, message)}
      />
      {!!message && (
        <Text
          id={`${name}-error`}
          accessibilityLiveRegion="polite"
          variant="caption"
          color="primary"
          style={styles.error}
        >
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});
