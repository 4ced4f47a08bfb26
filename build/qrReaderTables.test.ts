/*
 * Runs the build's transform over the installed jsQR file and checks that the result is smaller
 * yet still reads codes. Each reading test draws a text as pixels, runs the transformed source as
 * a module and compares what comes back.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { qrReaderWithoutKanji } from './qrReaderTables.ts';

const require = createRequire(import.meta.url);
/**
 * Also passed as the module id, since the transform skips any path outside the jsqr package.
 */
const readerPath = require.resolve('jsqr/dist/jsQR.js');

type Reader = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
type Transform = (code: string, id: string) => { code: string } | null;

function transformed(code: string): string {
  // Called without a plugin context, which works because the transform uses no `this`.
  const transform = qrReaderWithoutKanji().transform as unknown as Transform;
  const result = transform(code, readerPath);
  if (!result) throw new Error('the reader was not transformed');
  return result.code;
}

/** The reader module as the build ships it, run as the CommonJS file it is. */
function builtReader(): Reader {
  const module = { exports: {} as unknown };
  new Function('module', 'exports', transformed(readFileSync(readerPath, 'utf8')))(
    module,
    module.exports,
  );
  // Read after the run, because the script may replace `module.exports` outright.
  return module.exports as Reader;
}

/** A code drawn as the app draws it, as the pixels of a camera frame (4 px a module). */
function frameOf(text: string): { data: Uint8ClampedArray; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const margin = 4;
  // A code of 21 modules gives (21 + 8) × 4 = 116 pixels a side.
  const size = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + margin) * scale + dy) * size + (x + margin) * scale + dx) * 4;
          // The end is exclusive: red, green and blue go to 0 while alpha keeps its 255.
          data.fill(0, at, at + 3);
        }
    }
  return { data, size };
}

describe('the code reader the build ships', () => {
  it('leaves the Kanji table out', () => {
    const code = transformed(readFileSync(readerPath, 'utf8'));
    expect(code).not.toContain('0xEA50');
    expect(code.length).toBeLessThan(readFileSync(readerPath, 'utf8').length / 2);
  });

  // The ë takes two bytes in UTF-8, so text beyond ASCII is covered too.
  it.each(['Q2|Thandi|3f9a|A5:20', 'Q2|Zoë Ngcobo|k3f9|B6:15,C1:20'])(
    'still reads a code the app draws: %s',
    (text) => {
      const { data, size } = frameOf(text);
      expect(builtReader()(data, size, size)?.data).toBe(text);
    },
  );

  it('stops the build when the reader no longer holds the table where it was', () => {
    expect(() => transformed('module.exports = function jsQR() {};')).toThrow(/Shift JIS/);
  });
});
