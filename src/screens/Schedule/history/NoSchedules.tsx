/*
 * Fills the shared empty state with the picture and the wording for a history without entries.
 */
import { EmptyState } from '@/components/EmptyState';

import { CalendarIllustration } from './CalendarIllustration';

export function NoSchedules() {
  return (
    <EmptyState
      picture={<CalendarIllustration />}
      title="Ainda não há agendamentos"
      text="Em breve, seus agendamentos vão aparecer aqui"
    />
  );
}
