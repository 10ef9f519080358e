/*
 * Shows the password rules as a list of chips that change look while the user types. Each render
 * runs the rules over the current password and maps the outcome to an entry of a look table, from
 * which a chip takes its icon, colours and spoken verdict. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

import { PASSWORD_RULES } from './passwordRules';

interface Look {
  icon: IconName;
  /**
   * Colours the icon as well as the label.
   */
  text: ColorRole;
  fill: ColorRole;
  border: ColorRole;
  /** What a screen reader says after the rule. */
  verdict: string;
}

/**
 * With satisfies, each entry is checked against Look while the exact keys survive, so RuleChip's
 * state accepts only these three names. A Record<string, Look> annotation would let any string
 * through.
 */
const LOOKS = {
  neutral: {
    icon: 'lock-open-outline',
    text: 'secondary',
    fill: 'onPrimary',
    border: 'secondary',
    verdict: '',
  },
  met: {
    icon: 'check-circle',
    text: 'successVariant',
    fill: 'successContainer',
    border: 'successVariant',
    verdict: ': atendido',
  },
  unmet: {
    icon: 'information',
    text: 'secondary',
    fill: 'errorContainer',
    border: 'error',
    verdict: ': não atendido',
  },
} satisfies Record<string, Look>;

/**
 * Being accessible, the chip is read as one element, so its label must carry the verdict that
 * sighted users get from icon and colour: "Pelo menos um número: atendido".
 */
function RuleChip({ label, state }: { label: string; state: keyof typeof LOOKS }) {
  const { icon, text, fill, border, verdict } = LOOKS[state];
  return (
    <View
      accessible
      role="listitem"
      aria-label={label + verdict}
      style={[styles.chip, { backgroundColor: colors[fill], borderColor: colors[border] }]}
    >
      <Icon name={icon} size={20} color={text} />
      <Text variant="small" color={text} style={[styles.label, state === 'met' && styles.struck]}>
        {label}
      </Text>
    </View>
  );
}

export function PasswordRuleChips({ password }: { password: string }) {
  return (
    <View style={styles.rules}>
      <Text variant="small" bold>
        Sua Senha deve ter:
      </Text>
      <View role="list" style={styles.column}>
        {PASSWORD_RULES.map(({ label, isMet }) => {
          // Judged even for an empty password, but then the result is ignored and the chip stays
          // neutral, so nobody is shown errors before typing. 'abcdef' gives met for the length
          // and unmet for the other three. The label is also the React key, so labels must differ.
          const judged = isMet(password) ? 'met' : 'unmet';
          return <RuleChip key={label} label={label} state={password ? judged : 'neutral'} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { gap: 8, marginTop: 4 },
  column: { gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 32,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  label: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
