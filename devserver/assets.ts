/*
 * Produces the demo academy's static files on request: generated pictures and PDFs, media
 * fixtures, two embed pages and the page-builder styles and scripts. generatedAsset looks in the
 * cache first and otherwise lets build test the path against one shape after another, where the
 * first that fits gives the answer. Paths arrive without their "/assets" prefix, and null means
 * that there is no such file.
 */
import { mediaAsset } from './media.ts';
import { gradientPng, simplePdf } from './png.ts';
import { PICTURES } from './seed.ts';

/**
 * The type is the full content type, with the charset for text, and data holds the whole file in
 * memory.
 */
export interface Asset {
  type: string;
  data: Buffer;
}

/**
 * Entries stay as long as the process runs, so a change to a media fixture that was already
 * requested shows only after a restart.
 */
const cache = new Map<string, Asset>();

const PAGE_BUILDER_CSS = '/* page-builder styles of the demo academy: nothing to add offline */\n';
const PAGE_BUILDER_JS = '/* page-builder script of the demo academy: nothing to run offline */\n';

/**
 * A third-party replay player as a live event frames it: it keeps its place in its own
 * localStorage and does not start without it ("needs its storage"); it plays on a press only.
 * It also reports whether it could read the app's stored state through its parent.
 */
const LIVE_REPLAY =
  '<!doctype html><meta charset="utf-8"><title>Live replay</title>' +
  '<body style="margin:0;background:#111;color:#eee;font-family:sans-serif;text-align:center">' +
  '<h1>Live replay: glazing</h1><p id="state">Starting the player</p>' +
  '<button id="play" hidden>Play replay</button>' +
  '<audio id="media" src="/assets/files/studio-talk.wav" preload="auto"></audio>' +
  '<script>(function(){' +
  'var state=document.getElementById("state"),play=document.getElementById("play"),' +
  'media=document.getElementById("media"),r;' +
  'try{parent.localStorage.getItem("root");r="read";}catch(e){r="refused";}' +
  'new Image().src="/probe/replay-parent-storage?result="+r;' +
  'try{var at=Number(localStorage.getItem("replay-at"))||0;localStorage.setItem("replay-at",String(at));}' +
  'catch(e){state.textContent="The player needs its storage.";return;}' +
  'state.textContent="Ready";play.hidden=false;' +
  'media.addEventListener("playing",function(){state.textContent="Playing";});' +
  'media.addEventListener("timeupdate",function(){localStorage.setItem("replay-at",String(media.currentTime));});' +
  'play.addEventListener("click",function(){media.play().catch(function(e){state.textContent="Not played: "+e.name;});});' +
  '})();</script></body>';

function build(path: string): Asset | null {
  // The name may hold letters, digits, underscores and hyphens, but no slash or dot. A name that
  // PICTURES lacks gives null at once, without trying the later shapes.
  let match = /^\/img\/([\w-]+)\.png$/.exec(path);
  if (match) {
    const picture = PICTURES[match[1]];
    return picture
      ? { type: 'image/png', data: gradientPng(picture[2], picture[3], picture[0], picture[1]) }
      : null;
  }
  match = /^\/(files|certificates)\/([\w-]+)\.pdf$/.exec(path);
  if (match) {
    // Any name gives a PDF, since only the title depends on it: /files/glaze-notes.pdf is titled
    // "glaze notes", while a certificate keeps its id unchanged.
    const title =
      match[1] === 'certificates' ? `Certificate of completion ${match[2]}` : match[2].replace(/-/g, ' ');
    return { type: 'application/pdf', data: simplePdf(title) };
  }
  // Null covers both a path that fits no media route and a fixture that cannot be read; either way
  // the checks below go on.
  const media = mediaAsset(path);
  if (media) return media;
  if (path === '/embed/timeline.html') {
    return {
      type: 'text/html; charset=utf-8',
      data: Buffer.from(
        '<!doctype html><meta charset="utf-8"><title>Pigment timeline</title>' +
          '<body style="font-family:sans-serif"><h1>Pigment timeline</h1><ol><li>Ochres</li>' +
          '<li>Ultramarine</li><li>Prussian blue</li><li>Phthalos</li></ol></body>',
      ),
    };
  }
  if (path === '/embed/live-replay.html') {
    return { type: 'text/html; charset=utf-8', data: Buffer.from(LIVE_REPLAY) };
  }
  // The page-builder assets the app links from every page-builder lecture.
  if (/^\/valdune-(static-assets|mobile-app)\/.+\.css$/.test(path)) {
    return { type: 'text/css; charset=utf-8', data: Buffer.from(PAGE_BUILDER_CSS) };
  }
  // Scripts are answered below valdune-mobile-app alone, whereas styles also exist below
  // valdune-static-assets.
  if (/^\/valdune-mobile-app\/.+\.js$/.test(path)) {
    return { type: 'text/javascript; charset=utf-8', data: Buffer.from(PAGE_BUILDER_JS) };
  }
  return null;
}

/** The generated file for a path below "/assets", or null. */
export function generatedAsset(path: string): Asset | null {
  const cached = cache.get(path);
  if (cached) return cached;
  const built = build(path);
  // Misses stay out of the cache, so a fixture added later is found without a restart.
  if (built) cache.set(path, built);
  return built;
}
