/*
 * Tells the customer that the code was copied; the parent does the closing.
 */
import { CopiedNotice } from '@/components/CopiedNotice';

export function ModalContent({ closeModal }: { closeModal: () => void }) {
  return (
    <CopiedNotice
      text="Código de indicação copiado para área de transferência"
      onClose={closeModal}
    />
  );
}
