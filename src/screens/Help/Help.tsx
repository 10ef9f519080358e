/*
 * Lays out the help screen: a search box, tiles for the ways of contact, opening hours and the
 * question list. Search and list share one handler that opens the answer screen, while the tiles
 * lead to other routes or raise the WhatsApp sheet. The only state held here is whether that sheet
 * is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_HEIGHT } from '@/components/field';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { SideBySide } from '@/components/SideBySide';
import { Bold, Text } from '@/components/Text';
import type { FAQRecord } from '@/types/help';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { Button } from './Button';
import { FAQList } from './FAQList';
import { FAQSearch } from './FAQSearch';
import { WhatsAppSheet } from './WhatsAppSheet';

export function Help() {
  const navigation = useNavigation();
  const [showsWhatsApp, setShowsWhatsApp] = useState(false);

  // The whole row becomes the route params, so the answer screen can show it without a query of
  // its own.
  const openAnswer = (row: FAQRecord) => navigateToRoute(navigation, 'helpDetails', row);

  // The sheet stands outside the scroll area, so it does not move with the content. It is mounted
  // only while shown, and each opening starts it afresh.
  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Atendimento" route="profile" />

        {/* Holds all that the results float over: Android's touches end at a parent's bounds. */}
        <View style={styles.body}>
          <View style={styles.search}>
            <FAQSearch onOpen={openAnswer} />
          </View>

          <View style={styles.group}>
            <SideBySide>
              <Button
                icon="message-text-outline"
                label="WhatsApp"
                onPress={() => setShowsWhatsApp(true)}
              />
              <Button
                icon="phone"
                label="Telefones"
                onPress={() => navigateToRoute(navigation, 'helpSACNumbers')}
              />
            </SideBySide>

            <Button
              icon="message-alert-outline"
              label="Fale Conosco"
              onPress={() => navigateToRoute(navigation, 'customerServices')}
            />
          </View>

          <View style={styles.hours}>
            <Text role="heading" variant="subtitle">
              Horários de atendimento
            </Text>
            <Text variant="small">
              <Bold>Segunda à sexta:</Bold> das 8h às 20h
            </Text>
            <Text variant="small">
              <Bold>Sábados:</Bold> das 8h às 17h
            </Text>
          </View>

          <FAQList onOpen={openAnswer} />
        </View>
      </ScreenScroll>

      {showsWhatsApp && <WhatsAppSheet onClose={() => setShowsWhatsApp(false)} />}
    </Screen>
  );
}

/**
 * The search is positioned absolutely so that growing results cover the content instead of pushing
 * it down. It therefore takes up no room, and the body's top padding reserves the field's height
 * plus 24. The zIndex is needed because the search comes first and later siblings would otherwise
 * be drawn over it.
 */
const styles = StyleSheet.create({
  body: { gap: 28, paddingTop: FIELD_HEIGHT + 24 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  group: { gap: 12 },
  hours: { gap: 6 },
});
