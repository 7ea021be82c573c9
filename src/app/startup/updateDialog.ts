export interface UpdateDialog {
  title: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
  mandatoryContinueButtonLabel: string;
  mandatoryUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalUpdateMessage: string;
}

// The update client's own dialog texts.
export const DEFAULT_UPDATE_DIALOG: UpdateDialog = Object.freeze({
  title: 'Update available',
  appendReleaseDescription: false,
  descriptionPrefix: ' Description: ',
  mandatoryContinueButtonLabel: 'Continue',
  mandatoryUpdateMessage: 'An update is available that must be installed.',
  optionalIgnoreButtonLabel: 'Ignore',
  optionalInstallButtonLabel: 'Install',
  optionalUpdateMessage: 'An update is available. Would you like to install it?',
});

// The resume check's dialog: the app's title and the release's description.
export const RESUME_UPDATE_DIALOG: UpdateDialog = Object.freeze({
  ...DEFAULT_UPDATE_DIALOG,
  title: 'a new update is available!',
  appendReleaseDescription: true,
});

export interface ReleaseInfo {
  mandatory: boolean;
  description: string;
}

/** The dialog's message and buttons for a release; `install` is true for the install button. */
export function dialogFor(
  dialog: UpdateDialog,
  release: ReleaseInfo,
): { message: string; buttons: { label: string; install: boolean }[] } {
  const base = release.mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  const message =
    dialog.appendReleaseDescription && release.description
      ? `${base}${dialog.descriptionPrefix}${release.description}`
      : base;
  const buttons = release.mandatory
    ? [{ label: dialog.mandatoryContinueButtonLabel, install: true }]
    : [
        { label: dialog.optionalIgnoreButtonLabel, install: false },
        { label: dialog.optionalInstallButtonLabel, install: true },
      ];
  return { message, buttons };
}
