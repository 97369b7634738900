/*
 * Checks that accents go while base letters, case and đ/Đ stay.
 */
import { replaceAllAccentedCharacters } from './text';

describe('replaceAllAccentedCharacters', () => {
  // "Ấ" decomposes into A plus two marks, both removed; already decomposed input ends the same.
  it.each([
    ['Hà Nội', 'Ha Noi'],
    ['Đà Nẵng', 'Đa Nang'],
    ['đường Lê Lợi', 'đuong Le Loi'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['ẤẦẨẪẬ ăằắẳẵặ ỳýỷỹỵ', 'AAAAA aaaaaa yyyyy'],
    ['Crème brûlée, señor', 'Creme brulee, senor'],
    ['Hà Nội'.normalize('NFD'), 'Ha Noi'],
    ['KAVRO 123', 'KAVRO 123'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(replaceAllAccentedCharacters(text)).toBe(expected);
  });
});
