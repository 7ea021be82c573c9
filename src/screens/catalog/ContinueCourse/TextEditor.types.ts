import type { ApiResponse } from '@/config/ApiResponse';
import type { PickedPicture } from '@/api/uploadForm';

/** The board's rich-text editor, the same on every platform. */
export interface TextEditorProps {
  /** Called with the editor's whole HTML after every change of its content. */
  onChange?: (html: string) => void;
  /** The HTML the editing area starts with. */
  editData?: string;
  /** Uploads a picture; a success's `data.url` is inserted at the cursor. */
  onSelectImage?: (picture: PickedPicture) => Promise<ApiResponse>;
  /** Names the editing area for tests and assistive tools. */
  testID?: string;
}

/** The toolbar's actions, in the order it shows them. */
export const EDITOR_ACTIONS = [
  'bold',
  'italic',
  'link',
  'unorderedList',
  'orderedList',
  'image',
  'undo',
  'redo',
] as const;

export type EditorAction = (typeof EDITOR_ACTIONS)[number];

/** The url a successful upload answered, or null. */
export function uploadedUrl(answer: ApiResponse | null | undefined): string | null {
  if (!answer?.success) return null;
  const data = answer.data as { url?: unknown } | null;
  return typeof data?.url === 'string' && data.url !== '' ? data.url : null;
}
