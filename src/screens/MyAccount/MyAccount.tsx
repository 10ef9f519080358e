/*
 * Lets customers edit their own record in two tabs that share one form. The editor hook owns the
 * form, the saving and the discarding; this screen chooses the tab, the place of the buttons and
 * where the customer may go. An incomplete registration keeps the customer here: the route back is
 * then this screen itself, and the hardware back button is held. After a save a sheet confirms it
 * and offers the way home.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Link } from '@/components/Link';
import { Screen, ScreenScroll } from '@/components/Screen';
import { SheetMessage } from '@/components/SheetMessage';
import { SideBySide } from '@/components/SideBySide';
import { useSession } from '@/contexts/SessionContext';
import { holdBackButton } from '@/platform/backButton';
import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { useLargeType } from '@/theme/useLargeType';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { AdditionalData } from './AdditionalData';
import type { AccountTab } from './fields';
import { PersonalData } from './PersonalData';
import { SavedIllustration } from './SavedIllustration';
import { TopBar } from './TopBar';
import { useAccountEditor } from './useAccountEditor';

/**
 * The keys are the captions of the tabs as well as their identifiers, so they must match
 * AccountTab exactly.
 */
const TAB_CONTENTS = { 'Dados Pessoais': PersonalData, 'Dados Adicionais': AdditionalData };

export function MyAccount() {
  const navigation = useNavigation();
  // Anything but a literal true, including a missing value, counts as incomplete.
  const isComplete = useSession().currentUser.registration_complete === true;
  const backRoute = isComplete ? 'myAccountMenu' : 'myAccount';
  // Read on the first render only: completing the registration later does not move the customer to
  // another tab.
  const [tab, setTab] = useState<AccountTab>(isComplete ? 'Dados Pessoais' : 'Dados Adicionais');
  // The editor receives the setter so that a refused save can select the tab holding the first
  // error.
  const editor = useAccountEditor(setTab);
  const { control, errors, refusal } = editor;
  const TabContent = TAB_CONTENTS[tab];
  const isLargeType = useLargeType();
  // Points at the scroll area of the current tab. The area is keyed by tab, so each change mounts
  // a new one that starts at the top, and a refused field can then be scrolled into view.
  const scroll = useRef<ScrollView>(null);

  // Tied to focus and not to mounting, because a screen opened from here must still let the back
  // button work. The callback is memoised since a new function would run the effect again on every
  // render.
  useFocusEffect(useCallback(() => (isComplete ? undefined : holdBackButton()), [isComplete]));

  // With an incomplete registration the navigation leads to this same screen, so the visible
  // effect is that the edits are dropped.
  function handleCancel() {
    navigateToRoute(navigation, backRoute);
    editor.discardEdits();
  }

  // The sheet depends on the editor's state, so it is dismissed before leaving and does not wait
  // here for the customer's return.
  function goHome() {
    editor.hideSuccess();
    navigateToRoute(navigation, 'home');
  }

  // Stacked and fixed in place, they would leave the form no room over the keyboard.
  const buttons = (
    <SideBySide
      cells={['fill', styles.save]}
      style={[styles.buttons, !isLargeType && styles.footer]}
    >
      <Link text="Cancelar" variant="body" align="center" onPress={handleCancel} />
      <Button disabled={!editor.canSave} isLoading={editor.isSaving} onPress={editor.save}>
        Salvar alteração
      </Button>
    </SideBySide>
  );

  return (
    <Screen header={<HeaderWithBackButton label="Meus dados" route={backRoute} />}>
      <TopBar selected={tab} onSelect={setTab} />

      <ScreenScroll key={tab} ref={scroll} contentContainerStyle={styles.content}>
        <TabContent
          control={control}
          errors={errors}
          refusal={refusal}
          onReveal={(y) => scroll.current?.scrollTo({ y })}
        />
        {isLargeType && buttons}
      </ScreenScroll>

      {!isLargeType && buttons}

      {editor.isSaved && (
        <BottomSheet onClose={editor.hideSuccess}>
          <SheetMessage
            picture={<SavedIllustration />}
            title="Alterações salvas!"
            text="Seus dados foram alterados com sucesso."
          >
            <Button onPress={goHome}>Fechar</Button>
          </SheetMessage>
        </BottomSheet>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 8 },
  buttons: { columnGap: 8, paddingVertical: 12 },
  footer: { paddingHorizontal: GUTTER, borderTopWidth: 1, borderTopColor: colors.outlineVariant },
  save: { width: 200 },
});
