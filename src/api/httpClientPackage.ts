// The HTTP client's package as a script of its own in the browser, named after this file.
export { default } from 'axios';
