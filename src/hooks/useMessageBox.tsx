import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MessageBox } from '@/components/MessageBox';

/** A screen's snackbar, and the way to put a message in it. */
export function useMessageBox() {
  const [{ message, count }, setState] = useState({ message: '', count: 0 });

  function showMessage(text: string) {
    // The snackbar lies where the keyboard is.
    Keyboard.dismiss();
    setState((last) => ({ message: text, count: last.count + 1 }));
  }

  // The key gives a message its whole time, also when it replaces one that is about to hide.
  const messageBox = (
    <MessageBox key={count} visible={!!message} onDismiss={() => setState({ message: '', count })}>
      {message}
    </MessageBox>
  );

  return { messageBox, showMessage };
}
