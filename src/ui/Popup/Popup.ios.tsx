// iOS raises the system alert instead of drawing a card.
export { PopupAlert as Popup } from './PopupAlert';
