/*
 * Joins the search box to the FAQ search: the text lives in a small form, the results in
 * useFAQSearch, and each change of text is passed on as a new search.
 */
import { useForm, useWatch } from 'react-hook-form';

import type { FAQRecord } from '@/types/help';

import { InputSearch } from './InputSearch';
import { useFAQSearch } from './useFAQSearch';

export function FAQSearch({ onOpen }: { onOpen: (row: FAQRecord) => void }) {
  const { control, setValue } = useForm({ defaultValues: { query: '' } });
  const hasText = useWatch({ control, name: 'query' }) !== '';
  const { results, onSubmit, clearResults } = useFAQSearch();

  // Both steps are needed: setValue does not go through onTyping, so without clearResults the old
  // results would stay under an empty box.
  function clear() {
    setValue('query', '');
    clearResults();
  }

  return (
    <InputSearch
      control={control}
      name="query"
      placeholder="Escreva sua dúvida aqui"
      leftIcon={hasText ? 'arrow-left' : 'magnify'}
      rightIcon={hasText ? { name: 'close', label: 'Limpar busca', onPress: clear } : undefined}
      onTyping={onSubmit}
      results={results}
      onResultPress={onOpen}
    />
  );
}
