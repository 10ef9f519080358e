/*
 * Shows the copied notice in a modal without state of its own: the owner opens it by setting
 * `barCode` and closes it by emptying that in `onClose`.
 */
import { CopiedNotice } from '@/components/CopiedNotice';
import { Modal } from '@/components/Modal';

/** Shown while there is a bar code. */
export function BarCodeModal({ barCode, onClose }: { barCode: string; onClose: () => void }) {
  return (
    <Modal modalVisible={!!barCode}>
      <CopiedNotice
        text="Código de barras copiado para área de transferência"
        code={barCode}
        onClose={onClose}
      />
    </Modal>
  );
}
