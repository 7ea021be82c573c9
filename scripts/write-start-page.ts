// Fills the exported page's start settings and preload tags. Usage: tsx scripts/write-start-page.ts DIST
import { readAcademyEnv } from '../app.config';
import { writeStartPage } from './startPage';

const dist = process.argv[2];
if (!dist) throw new Error('usage: tsx scripts/write-start-page.ts DIST');
writeStartPage(dist, readAcademyEnv(process.env)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
