// Android and the browser draw the popup as a card.
export { PopupCard as Popup } from './PopupCard';
