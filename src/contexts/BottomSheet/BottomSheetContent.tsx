/*
 * Turns the name in a sheet config into a visible bottom sheet. The name picks an entry of
 * `NAMED_SHEETS`, whose text is filled with the pending exchange of the first device. A close
 * button is present on each of these sheets, and a confirm button joins it where the entry defines
 * one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';
import { SideBySide } from '@/components/SideBySide';
import { describeExchange, pendingExchangeOf } from '@/utils/exchangeRules';
import { navigateToRoute, rootNavigation } from '@/utils/navigateToRoute';

import { useDevices } from '../DevicesContext';
import { NAMED_SHEETS, type SheetConfig } from './namedSheets';

interface Props {
  config: SheetConfig;
  onClose: () => void;
}

function CloseButton({ onClose }: Pick<Props, 'onClose'>) {
  return (
    <Button tone="darkOutline" onPress={onClose}>
      Fechar
    </Button>
  );
}

function Message({ config, onClose }: Props) {
  const { allDevices } = useDevices();
  // Read once, so that a reload of the devices does not rewrite a question being answered.
  const [booking] = useState(() => describeExchange(pendingExchangeOf(allDevices[0])));
  const { icon, text, confirm } = NAMED_SHEETS[config.name];

  function handleConfirm() {
    // Without a route the sheet stays open, so `onConfirm` has to see to closing it.
    if (!confirm?.route) return config.onConfirm?.();
    // The sheet lives outside the screens, so navigating alone would leave it open over the new
    // one.
    onClose();
    navigateToRoute(rootNavigation, confirm.route);
  }

  return (
    <SheetMessage icon={icon} text={text(booking)}>
      <SideBySide cells={[styles.close]} style={styles.buttons}>
        <CloseButton onClose={onClose} />
        {confirm && (
          <Button mode="contained" tone={confirm.tone} onPress={handleConfirm}>
            {confirm.label}
          </Button>
        )}
      </SideBySide>
    </SheetMessage>
  );
}

/**
 * The key remounts `Message` when another name replaces the current one, so the booking is read
 * afresh. A name without an entry gives an empty sheet.
 */
export function BottomSheetContent({ config, onClose }: Props) {
  return (
    <BottomSheet layer="named" onClose={onClose}>
      {config.name in NAMED_SHEETS && (
        <Message key={config.name} config={config} onClose={onClose} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { columnGap: 24 },
  close: { width: 120 },
});
