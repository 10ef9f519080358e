import { useNavigation } from '@react-navigation/native';

import { useBottomSheet } from '@/contexts/BottomSheet/BottomSheetContext';
import { useDevices } from '@/contexts/DevicesContext';
import { navigateToRoute } from '@/utils/navigateToRoute';

/** Opens the booking form, or the sheet that says why this device's exchange cannot be booked. */
export function useScheduleExchange() {
  const navigation = useNavigation();
  const { getScheduleBlockReason } = useDevices();
  const { openSheet } = useBottomSheet();

  return (position: number) => {
    const reason = getScheduleBlockReason(position);
    if (reason === 'NoReason') navigateToRoute(navigation, 'scheduleForm');
    else openSheet({ name: reason });
  };
}
