/*
 * Turns a status id into the look of its chip and derives from the same table whether an exchange
 * is still booked.
 */
import type { ChipLook } from '@/components/StatusChip';

type StatusId = number | null | undefined;

const CHIPS = {
  scheduledStatusLabel: { label: 'Agendado', text: 'helper900', fill: 'errorContainer' },
  doneStatusLabel: { label: 'Concluído', text: 'success800', fill: 'success50' },
  cancelledStatusLabel: { label: 'Cancelado', text: 'neutral700', fill: 'neutral50' },
  errorStatusLabel: { label: 'Erro', text: 'neutral700', fill: 'neutral50' },
} satisfies Record<string, ChipLook>;

/**
 * Ids -1, 0 and 1 share one look; null, undefined and unlisted numbers miss the map and get the
 * error chip.
 */
const CHIP_OF_STATUS = new Map<StatusId, ChipLook>([
  [-1, CHIPS.scheduledStatusLabel],
  [0, CHIPS.scheduledStatusLabel],
  [1, CHIPS.scheduledStatusLabel],
  [2, CHIPS.doneStatusLabel],
  [3, CHIPS.cancelledStatusLabel],
]);

export const getThemeFromStatusId = (id: StatusId): ChipLook =>
  CHIP_OF_STATUS.get(id) ?? CHIPS.errorStatusLabel;

const getLabelFromStatusId = (id: StatusId) => getThemeFromStatusId(id).label;

/**
 * Compares labels, so id 1 gives true, while 2 and undefined give false.
 */
export const isBooked = (id: StatusId) =>
  getLabelFromStatusId(id) === CHIPS.scheduledStatusLabel.label;
