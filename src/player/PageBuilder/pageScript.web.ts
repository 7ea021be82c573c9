import { MEASURE_SCRIPT, PAGE_PRESSED } from './pageDocument';

/**
 * The script each page-builder frame runs once loaded: it posts the page's height, and tells the
 * app of every press or wheel turn in it, since a browser never hands a frame's clicks to the
 * wrapper around it, which is how the page's own scrolling comes back after a video locked it.
 */
export const PAGE_SCRIPT =
  MEASURE_SCRIPT +
  '(function(){var post=function(){window.ReactNativeWebView.postMessage(' +
  JSON.stringify(PAGE_PRESSED) +
  ');};document.addEventListener("pointerdown",post,true);' +
  'document.addEventListener("wheel",post,{capture:true,passive:true});})();true;';
