import { pickDestinationName, toBaseName } from './downloadName';

const numbered = (stem: string, ext: string, upTo: number) =>
  Array.from({ length: upTo }, (_, i) => `${stem}(${i + 1})${ext}`);

describe('pickDestinationName', () => {
  test.each([
    ['a free name is kept exactly, blanks and all', 'Week 1 notes.pdf', [], 'Week 1 notes.pdf'],
    ['a taken name is cleaned and numbered', 'Week 1 notes.pdf', ['Week 1 notes.pdf'], 'Week1notes(1).pdf'],
    [
      'numbering goes on past taken numbers',
      'Week 1 notes.pdf',
      ['Week 1 notes.pdf', 'Week1notes(1).pdf'],
      'Week1notes(2).pdf',
    ],
    ['only the last extension counts', 'archive.tar.gz', ['archive.tar.gz'], 'archive.tar(1).gz'],
    [
      'the twenty punctuation characters go',
      `a&/\\#,+()$~%'":*?<>{}b.pdf`,
      [`a&/\\#,+()$~%'":*?<>{}b.pdf`],
      'ab(1).pdf',
    ],
    ['tabs and line breaks are whitespace too', 'my\tnotes\n.pdf', ['my\tnotes\n.pdf'], 'mynotes(1).pdf'],
    ['other punctuation stays', 'a-b_c!.pdf', ['a-b_c!.pdf'], 'a-b_c!(1).pdf'],
    ['a name differing only in case counts as taken', 'Notes.PDF', ['notes.pdf'], 'Notes(1).PDF'],
    ['a taken name without extension has no free name', 'README', ['README'], null],
    ['a trailing full stop is no extension', 'notes.', ['notes.'], null],
    ['a gap in the numbering is filled first', 'n.pdf', ['n.pdf', 'n(2).pdf'], 'n(1).pdf'],
    ['the 1000th number is still used', 'n.pdf', ['n.pdf', ...numbered('n', '.pdf', 999)], 'n(1000).pdf'],
    ['beyond 1000 there is no free name', 'n.pdf', ['n.pdf', ...numbered('n', '.pdf', 1000)], null],
  ])('%s', (_, name, taken, expected) => {
    expect(pickDestinationName(name, taken)).toBe(expected);
  });
});

describe('toBaseName', () => {
  test.each([
    ['notes.pdf', 'notes.pdf'],
    ['../../../etc/passwd', 'passwd'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['folder/sub/file name.pdf', 'file name.pdf'],
    ['bad\u0000na\u001fme.pdf', 'badname.pdf'],
    ['..', null],
    ['.', null],
    ['a/..', null],
    ['uploads/', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p becomes %p', (name, expected) => {
    expect(toBaseName(name)).toBe(expected);
  });
});
