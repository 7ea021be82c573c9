import { useRef } from 'react';
import type { TextInput } from 'react-native';

export type ChainLink = {
  inputRef: (node: TextInput | null) => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
};

/**
 * The return key of a form's text fields: each field's moves the focus to the next one, the last
 * field's submits the form. `link(i)` gives field i of `count` its props.
 */
export function useFieldChain(count: number, submit: () => void): (index: number) => ChainLink {
  const fields = useRef<Array<TextInput | null>>([]);
  return (index) => {
    const last = index >= count - 1;
    return {
      inputRef: (node) => {
        fields.current[index] = node;
      },
      returnKeyType: last ? 'done' : 'next',
      onSubmitEditing: () => (last ? submit() : fields.current[index + 1]?.focus()),
    };
  };
}
