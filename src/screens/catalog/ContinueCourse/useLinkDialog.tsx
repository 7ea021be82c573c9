import React, { useState } from 'react';

import { BOARD_TEXTS } from './boardTexts';
import { DialogInput } from './DialogInput';
import { invalidUrlAlert } from './invalidUrlAlert';
import { linkFromText } from './linkText';

/**
 * The editor's link dialog: `onInsertLink` opens it; a web address is inserted (as its own text)
 * and closes it, anything else raises "Invalid URL" and leaves it open.
 */
export function useLinkDialog(validURL: (text: string) => boolean, insert: (link: string) => void) {
  const [showLinkModal, setShowLinkModal] = useState(false);

  const sendInput = (text: string) => {
    const link = linkFromText(text, validURL);
    if (link === null) {
      invalidUrlAlert();
      return;
    }
    insert(link);
    setShowLinkModal(false);
  };

  const dialog = (
    <DialogInput
      isDialogVisible={showLinkModal}
      animationType="fade"
      cancelText="Cancel"
      submitText={BOARD_TEXTS.insert}
      hintInput={BOARD_TEXTS.linkHint}
      textInputProps={{ autoCorrect: false, autoCapitalize: 'none', keyboardType: 'url' }}
      submitInput={sendInput}
      closeDialog={() => setShowLinkModal((shown) => !shown)}
    />
  );
  return { showLinkModal, onInsertLink: () => setShowLinkModal(true), sendInput, dialog };
}
