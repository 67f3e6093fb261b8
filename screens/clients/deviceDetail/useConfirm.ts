import { useState } from 'react';
import type { ModalMessage } from '../../../widgets/ConfirmModal';

/** The screen's one confirmation dialog: each question replaces the last. */
export function useConfirm() {
  const [message, setMessage] = useState<ModalMessage>({});
  const [visible, setVisible] = useState(false);
  return {
    message,
    visible,
    ask: (next: ModalMessage) => {
      setMessage(next);
      setVisible(true);
    },
    close: () => setVisible(false),
  };
}

export type Confirm = ReturnType<typeof useConfirm>;
