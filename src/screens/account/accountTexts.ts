// Texts of the account screens that the shared text table does not hold.
export const ACCOUNT_TEXTS = Object.freeze({
  takePhoto: 'Take a photo',
  chooseFromLibrary: 'Choose from library',
  update: 'Update',
  sharePdf: 'Share PDF',
  enterPrefix: 'Enter ',
});
