// The Malay table is written in Bahasa Malaysia, and it names each recurring thing by one word: a word
// from Indonesian, or the second of two words for the same thing, is a slip of the pen.
import { tables } from './testing';
import type { TranslationTable } from './types';

const leaves = (node: TranslationTable, path = ''): [string, string][] =>
  Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [[path + name, child] as [string, string]] : leaves(child, `${path}${name}.`),
  );

const english = new Map(leaves(tables.enMy));
// Texts the table keeps as English are not Malay wording, nor are the placeholders' names.
const malay = leaves(tables.msMy)
  .filter(([key, text]) => english.get(key) !== text)
  .map(([key, text]) => [key, text.replace(/\{\{\w+\}\}/g, '')] as const);

const holding = (word: string) => {
  const pattern = new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'iu');
  return malay.filter(([, text]) => pattern.test(text)).map(([key]) => key);
};

describe('the Malay table', () => {
  it.each([
    ['kata sandi', 'kata laluan'],
    ['nomor', 'nombor'],
    ['kode', 'kod'],
    ['akun', 'akaun'],
    ['berhasil', 'berjaya'],
    ['silakan', 'sila'],
    ['pengiriman', 'penghantaran'],
    ['keranjang', 'troli'],
    ['kartu', 'kad'],
    ['tanggal', 'tarikh'],
    ['menit', 'minit'],
    ['telepon', 'telefon'],
    ['ponsel', 'telefon bimbit'],
    ['hapus', 'padam'],
    ['unggah', 'muat naik'],
    ['tautan', 'pautan'],
    ['isi ulang', 'tambah nilai'],
    ['saldo', 'baki'],
    ['diskon', 'diskaun'],
    ['rekening', 'akaun bank'],
    ['email', 'e-mel'],
  ])('writes no Indonesian "%s" (Malay: %s)', (word) => {
    expect(holding(word)).toEqual([]);
  });

  it.each([
    ['dijumpai', 'ditemui'],
    ['kod promosi', 'kod promo'],
    ['pedagang', 'peniaga'],
    ['sunting', 'edit'],
    ['dijadual semula', 'dijadualkan semula'],
    ['cubaan', 'percubaan'],
    ['alamat ambil', 'alamat pengambilan'],
    ['masa ambil', 'masa pengambilan'],
    ['lokasi ambil', 'lokasi pengambilan'],
    ['alamat hantar', 'alamat penghantaran'],
    ['masa hantar', 'masa penghantaran'],
    ['lokasi hantar', 'lokasi penghantaran'],
    ['bayaran semasa penghantaran', 'tunai semasa penghantaran'],
  ])('writes "%s" nowhere, as it says "%s"', (avoided, used) => {
    expect(holding(avoided)).toEqual([]);
    expect(holding(used).length).toBeGreaterThan(0);
  });
});
