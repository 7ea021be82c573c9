import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { createWidgetHoc } from './widgetHoc';
import type { WidgetHoc } from './widgetHoc';

export type { WidgetHoc } from './widgetHoc';

/**
 * Hands a widget its own `hoc` record, made once for the life of the wrapped view. No back
 * button, no listener, no orientation lock: the light sibling of `Common`.
 */
export function ComponentHoc<P extends { hoc: Partial<WidgetHoc> }>(
  Widget: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'hoc'>> {
  function Wrapped(props: Omit<P, 'hoc'>): React.JSX.Element {
    const store = useStore();
    const [hoc] = useState(() => createWidgetHoc(store));
    return <Widget {...({ ...props, hoc } as unknown as P)} />;
  }
  Wrapped.displayName = `ComponentHoc(${Widget.displayName ?? Widget.name ?? 'Widget'})`;
  return Wrapped;
}

export default ComponentHoc;
