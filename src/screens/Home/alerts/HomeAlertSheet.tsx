/*
 * Shows the alert that `useHomeAlert` currently holds as a bottom sheet. The type picks the texts
 * and buttons from `HOME_ALERTS`, and the hook supplies the functions that the buttons name.
 */
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SheetMessage } from '@/components/SheetMessage';
import { useDevices } from '@/contexts/DevicesContext';

import { HOME_ALERTS, type AlertActions, type AlertType } from './homeAlerts';
import { useHomeAlert } from './useHomeAlert';

function BottomSheetButtons({ type, actions }: { type: AlertType; actions: AlertActions }) {
  // The label serves as the key, so labels must differ within one alert.
  return HOME_ALERTS[type].buttons.map(({ label, action, tone }) => (
    <Button key={label} tone={tone} onPress={actions[action]}>
      {label}
    </Button>
  ));
}

export function HomeAlertSheet() {
  const { loading } = useDevices();
  const { type, actions } = useHomeAlert();
  // The type is kept while the devices load; only the sheet is hidden.
  if (!type || loading) return null;

  const { icon, picture, title, message } = HOME_ALERTS[type];
  // Dismissing the sheet runs the same `close` as a button with that action.
  return (
    <BottomSheet onClose={actions.close}>
      <SheetMessage icon={icon} picture={picture} title={title} text={message}>
        <BottomSheetButtons type={type} actions={actions} />
      </SheetMessage>
    </BottomSheet>
  );
}
