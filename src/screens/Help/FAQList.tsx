/*
 * Lists the frequent questions page by page with a button below that loads more or folds the list.
 * Rows and flags come from useFAQPages, and a pressed row is handed whole to onOpen.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { CenteredSpinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { FAQRecord } from '@/types/help';

import { FAQItem } from './FAQItem';
import { useFAQPages } from './useFAQPages';

export function FAQList({ onOpen }: { onOpen: (row: FAQRecord) => void }) {
  // showsAll changes only the button's icon and label; loadMore handles the press in both cases.
  const { rows, showsAll, isFirstLoad, isLoadingPage, loadMore } = useFAQPages();

  // The empty notice waits for the first load to end, so it does not flash beside the spinner. The
  // question text is the key, so two rows must not share one.
  return (
    <View>
      <Text role="heading" variant="subtitle">
        Dúvidas Frequentes
      </Text>

      {isFirstLoad && <CenteredSpinner />}
      {!isFirstLoad && rows.length === 0 && (
        <Text variant="small" color="neutral700" style={styles.empty}>
          Nenhuma dúvida frequente encontrada
        </Text>
      )}
      {rows.map((row) => (
        <FAQItem key={row.ask} item={row} onPress={() => onOpen(row)} />
      ))}

      <Button
        tone="primaryOutline"
        icon={<Icon name={showsAll ? 'minus' : 'plus'} size={16} color="primary" />}
        isLoading={isLoadingPage}
        onPress={loadMore}
        style={styles.pager}
      >
        {showsAll ? 'Ver menos' : 'Carregar mais'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 16 },
  pager: { marginTop: 24 },
});
