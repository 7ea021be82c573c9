import React, { useEffect } from 'react';
import { Alert, AppState } from 'react-native';
import * as Updates from 'expo-updates';
import {
  DEFAULT_UPDATE_DIALOG,
  dialogFor,
  RESUME_UPDATE_DIALOG,
  type ReleaseInfo,
  type UpdateDialog,
} from './updateDialog';

// The release's flags travel in the update's metadata: `mandatory` ("true") and `message`.
function releaseInfo(manifest: unknown): ReleaseInfo {
  const metadata = (manifest as { metadata?: Record<string, unknown> } | undefined)?.metadata ?? {};
  return {
    mandatory: String(metadata.mandatory) === 'true',
    description: typeof metadata.message === 'string' ? metadata.message : '',
  };
}

function ask(dialog: UpdateDialog, release: ReleaseInfo): Promise<boolean> {
  const { message, buttons } = dialogFor(dialog, release);
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      message,
      buttons.map((b) => ({ text: b.label, onPress: () => resolve(b.install) })),
      { cancelable: false },
    );
  });
}

let running = false;

// Install mode "immediately" for every update: fetch, then restart on the new scripts.
export async function sync(dialog: UpdateDialog): Promise<void> {
  if (!Updates.isEnabled || running) return;
  running = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (!(await ask(dialog, releaseInfo(check.manifest)))) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    console.warn('update sync', error);
  } finally {
    running = false;
  }
}

export function startUpdateSync(): void {
  void sync(DEFAULT_UPDATE_DIALOG);
}

export function withUpdates<P extends object>(App: React.ComponentType<P>): React.ComponentType<P> {
  function WithUpdates(props: P): React.JSX.Element {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void sync(RESUME_UPDATE_DIALOG);
      });
      return () => subscription.remove();
    }, []);
    return <App {...props} />;
  }
  return WithUpdates;
}
