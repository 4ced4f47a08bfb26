import type { Plugin } from 'vite';

const READER = /[\\/]node_modules[\\/]jsqr[\\/]dist[\\/]jsQR\.js$/;
const TABLE_START = 'exports.shiftJISTable = {';

/**
 * The code reader carries a table of 7 000 Shift JIS characters (a third of the offline app's
 * weight) for codes written in the QR format's Kanji mode. The app reads only the codes it
 * draws, whose text travels in byte mode, so the reader is built with that table empty: a Kanji
 * character would read as U+FFFD. A reader whose bundle no longer holds the table where it was
 * stops the build, so an upgrade is looked at rather than silently shipped whole.
 */
export function qrReaderWithoutKanji(): Plugin {
  return {
    name: 'quillo:qr-reader-without-kanji',
    apply: 'build',
    transform(code, id) {
      if (!READER.test(id)) return null;
      const start = code.indexOf(TABLE_START);
      const end = start < 0 ? -1 : code.indexOf('\n};', start);
      if (end < 0) throw new Error(`${id}: the Shift JIS table was not found where expected.`);
      const emptied = `exports.shiftJISTable = new Proxy({}, { get: () => 0xfffd });`;
      return { code: code.slice(0, start) + emptied + code.slice(end + 3), map: null };
    },
  };
}
