/*
 * Wraps react-native-pell-rich-editor for phones, with a toolbar and an editing area joined by one
 * ref. The library handles the plain formatting actions itself, while pictures and links leave it
 * for a moment: one goes through the camera and the caller's upload, the other through a dialog.
 * Both come back as an address that is inserted through the ref. Content changes are handed to the
 * caller as HTML.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { RichEditor, RichToolbar, actions } from 'react-native-pell-rich-editor';

import { ComponentHoc } from '@/ui/ComponentHoc/ComponentHoc';
import type { WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { COLORS } from '@/ui/colors';
import { setHeight, setWidth } from '@/ui/sizes';
import { BOARD_TEXTS } from './boardTexts';
import { takePicture } from './takePicture';
import { TextEditorStyles as styles } from './TextEditor.styles';
import type { TextEditorProps } from './TextEditor.types';
import { uploadedUrl } from './TextEditor.types';
import { useLinkDialog } from './useLinkDialog';

export type { TextEditorProps } from './TextEditor.types';

/**
 * The order here is the order on screen, and it matches EDITOR_ACTIONS, which the browser's
 * toolbar uses.
 */
const TOOLBAR = [
  actions.setBold,
  actions.setItalic,
  actions.insertLink,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.insertImage,
  actions.undo,
  actions.redo,
];

type Props = TextEditorProps & { hoc: Pick<WidgetHoc, 'validURL'> };

/** The phones' editor: the platform's rich-text editor in a web view, with its toolbar. */
export function TextEditorView({ onChange, editData = '', onSelectImage, hoc, testID }: Props) {
  const editor = useRef<RichEditor>(null);
  // The address doubles as the link's visible text. The ref is read when the dialog answers, not
  // at render time, when it may still be null.
  const link = useLinkDialog(hoc.validURL, (url) => editor.current?.insertLink(url, url));

  const onPressAddImage = async () => {
    const picture = await takePicture();
    // A cancelled camera gives null, and without an uploader there is no address to insert, so
    // either case ends here.
    if (!picture || !onSelectImage) return;
    // uploadedUrl turns a failed answer, or one with a missing or empty url, into null, and
    // nothing is inserted.
    const url = uploadedUrl(await onSelectImage(picture));
    if (url) editor.current?.insertImage(url);
  };

  return (
    <View style={styles.wrapper}>
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        iconSize={setWidth(5)}
        iconTint={COLORS.black}
        selectedIconTint={COLORS.ctabgcolor}
        disabledIconTint={COLORS.tuna}
        style={styles.toolbar}
        onPressAddImage={() => void onPressAddImage()}
        onInsertLink={link.onInsertLink}
      />
      <ScrollView style={styles.area} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <RichEditor
          ref={editor}
          testID={testID}
          initialContentHTML={editData}
          placeholder={BOARD_TEXTS.writeSomething}
          initialHeight={setHeight(12)}
          onChange={(html: string) => onChange?.(html)}
        />
      </ScrollView>
      {link.dialog}
    </View>
  );
}

export const TextEditor = ComponentHoc(TextEditorView);
export default TextEditor;
