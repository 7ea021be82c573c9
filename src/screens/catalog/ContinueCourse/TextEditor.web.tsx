import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { ComponentHoc } from '@/ui/ComponentHoc/ComponentHoc';
import type { WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { COLORS } from '@/ui/colors';
import { scalePicture } from '@/ui/scalePicture.web';
import { AppText } from '@/ui/Text';
import { BOARD_TEXTS } from './boardTexts';
import { escapeHtml, sanitizeEditorHtml } from './editorHtml';
import { TextEditorDomStyles as dom, TextEditorStyles as styles } from './TextEditor.styles';
import type { EditorAction, TextEditorProps } from './TextEditor.types';
import { EDITOR_ACTIONS, uploadedUrl } from './TextEditor.types';
import { useLinkDialog } from './useLinkDialog';

export type { TextEditorProps } from './TextEditor.types';

/**
 * A full Record, so adding an action to EDITOR_ACTIONS fails to type-check until it has an icon
 * here.
 */
const GLYPHS: Record<EditorAction, string> = {
  bold: 'format-bold',
  italic: 'format-italic',
  link: 'link-variant',
  unorderedList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
  image: 'image-outline',
  undo: 'undo',
  redo: 'redo',
};

/**
 * Names understood by execCommand. Link and image have no entry because press handles them before
 * it looks here.
 */
const COMMANDS: Partial<Record<EditorAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  undo: 'undo',
  redo: 'redo',
};

// The formats shown as active while the cursor stands in them, and the steps that can be unavailable.
const FORMATS: Partial<Record<EditorAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};
const HISTORY: readonly EditorAction[] = ['undo', 'redo'];
// The phones' camera limit: a post's picture is at most 200 by 200.
const LARGEST_PICTURE = 200;

interface ToolStates {
  active: readonly EditorAction[];
  disabled: readonly EditorAction[];
}

/**
 * Both lists are filtered from constants in a fixed order, so equal sets give equal strings, such
 * as "bold,italic".
 */
const sameTools = (a: ToolStates, b: ToolStates): boolean =>
  a.active.join() === b.active.join() && a.disabled.join() === b.disabled.join();

const toolColour = (action: EditorAction, tools: ToolStates): string => {
  // Disabled is tested first and wins over active.
  if (tools.disabled.includes(action)) return COLORS.tuna;
  return tools.active.includes(action) ? COLORS.ctabgcolor : COLORS.black;
};

type Props = TextEditorProps & { hoc: Pick<WidgetHoc, 'validURL'> };

/** The browser's editor: an editable area of the app's page with the same toolbar. */
export function TextEditorView({ onChange, editData = '', onSelectImage, hoc, testID }: Props) {
  const area = useRef<HTMLDivElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const selection = useRef<Range | null>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  const [empty, setEmpty] = useState(true);
  const [tools, setTools] = useState<ToolStates>({ active: [], disabled: HISTORY });

  // The toolbar follows the cursor: what is active where it stands, and whether undo and redo can run.
  const refreshTools = () => {
    const node = area.current;
    const current = window.getSelection();
    const inside = !!node && !!current && current.rangeCount > 0 && node.contains(current.anchorNode);
    const next: ToolStates = {
      active: inside
        ? EDITOR_ACTIONS.filter((action) => {
            const command = FORMATS[action];
            return command ? document.queryCommandState(command) : false;
          })
        : [],
      disabled: HISTORY.filter((action) => !document.queryCommandEnabled(action)),
    };
    setTools((before) => (sameTools(before, next) ? before : next));
  };
  const refresh = useRef(refreshTools);
  refresh.current = refreshTools;
  useEffect(() => {
    const onSelection = () => refresh.current();
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, []);

  useEffect(() => {
    // Set once, and only after sanitising: posts are other people's HTML.
    const node = area.current;
    if (!node) return;
    node.innerHTML = sanitizeEditorHtml(editData);
    setEmpty(node.innerHTML === '');
    // The area starts from the first editData only; later typing must not be overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    const node = area.current;
    if (!node) return;
    setEmpty(node.innerHTML === '');
    latest.current?.(node.innerHTML);
    refreshTools();
  };

  // The cursor is kept while a dialog or the file chooser has the focus, and put back before inserting.
  const remember = () => {
    const current = window.getSelection();
    if (current && current.rangeCount > 0 && area.current?.contains(current.anchorNode)) {
      selection.current = current.getRangeAt(0).cloneRange();
    }
  };
  const restore = () => {
    const node = area.current;
    if (!node) return;
    node.focus();
    const current = window.getSelection();
    if (current && selection.current) {
      current.removeAllRanges();
      current.addRange(selection.current);
    }
  };
  // Only into this editor while it is open: the document's own insertion would go wherever the
  // focus is now (another editor, which would take it as its text).
  const insertHtml = (html: string) => {
    if (!area.current?.isConnected) return;
    restore();
    if (!area.current.contains(document.activeElement)) return;
    document.execCommand('insertHTML', false, html);
    report();
  };

  const link = useLinkDialog(hoc.validURL, (url) => {
    const safe = escapeHtml(url);
    insertHtml(`<a href="${safe}">${safe}</a>`);
  });

  const onPicked = async (picked: File | undefined) => {
    if (!picked || !onSelectImage) return;
    let file: File | null;
    try {
      file = await scalePicture(picked, LARGEST_PICTURE);
    } catch (error) {
      console.warn('add image error', error);
      return;
    }
    if (!file) return;
    const uri = URL.createObjectURL(file);
    try {
      const url = uploadedUrl(await onSelectImage({ uri, file }));
      if (url) insertHtml(`<img src="${escapeHtml(url)}">`);
    } finally {
      URL.revokeObjectURL(uri);
    }
  };

  const press = (action: EditorAction) => {
    if (action === 'link') {
      remember();
      link.onInsertLink();
    } else if (action === 'image') {
      remember();
      picker.current?.click();
    } else {
      restore();
      document.execCommand(COMMANDS[action] ?? action, false);
      report();
    }
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.toolbar}>
        {EDITOR_ACTIONS.map((action) => (
          <button
            key={action}
            type="button"
            aria-label={action}
            aria-pressed={FORMATS[action] ? tools.active.includes(action) : undefined}
            aria-disabled={tools.disabled.includes(action) || undefined}
            style={dom.button}
            // Keeps the cursor in the editing area.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => press(action)}
          >
            <AppIcon
              icon="MaterialCommunityIcons"
              name={GLYPHS[action]}
              size={5}
              color={toolColour(action, tools)}
            />
          </button>
        ))}
      </View>
      <View style={styles.area}>
        {empty ? (
          <View style={styles.placeholder}>
            <AppText style={[styles.text, styles.placeholderText]}>{BOARD_TEXTS.writeSomething}</AppText>
          </View>
        ) : null}
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={BOARD_TEXTS.writeSomething}
          data-testid={testID}
          style={dom.area}
          onInput={report}
          onKeyUp={remember}
          onMouseUp={remember}
          onBlur={remember}
        />
      </View>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        // The camera where the device has one; elsewhere the browser offers its file chooser.
        capture="environment"
        style={dom.hidden}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          event.currentTarget.value = '';
          void onPicked(file);
        }}
      />
      {link.dialog}
    </View>
  );
}

export const TextEditor = ComponentHoc(TextEditorView);
export default TextEditor;
