/** What the wrapper and its back-button rules need of the navigator's handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused?(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface RouteHandle {
  name: string;
  params?: object;
}
