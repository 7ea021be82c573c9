// Keeps the start-up scripts to start-up's modules and cuts the entry for parallel compiling,
// then fills the exported page's start settings and preload tags. Usage: tsx scripts/write-start-page.ts DIST
import { readAcademyEnv } from '../app.config';
import { keepCommonToStart, splitEntry } from './startScripts';
import { START_CHUNKS, writeStartPage } from './startPage';

const dist = process.argv[2];
if (!dist) throw new Error('usage: tsx scripts/write-start-page.ts DIST');
keepCommonToStart(dist, START_CHUNKS)
  .then(() => splitEntry(dist))
  .then(() => writeStartPage(dist, readAcademyEnv(process.env)))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
