/*
 * Checks the default and the caller-supplied share messages and the chat links built from them,
 * mostly by decoding a link back to the text it came from.
 */
import { encodeQueryValue, shareTexts, smsLink, whatsappLink } from './shareMessages';

describe('share texts', () => {
  it('keeps ampersands, hashes and control characters of the default message whole in chat links', () => {
    const { plain, encoded } = shareTexts('https://tavelo.id/a&b#c');
    expect(decodeURIComponent(whatsappLink(encoded).split('?text=')[1])).toBe(plain);
    // Inside a character class \b is the backspace character, which the default message holds
    // right after its line break.
    expect(encoded).not.toMatch(/[&#\n\b ]/);
    expect(encoded).toContain('%0A%08');
    expect(smsLink(encoded)).toBe(`sms:?body=${encoded}`);
  });

  it('uses the caller messages as given', () => {
    expect(shareTexts('KODE10', 'Pakai kode KODE10', 'Pakai%20kode')).toEqual({
      plain: 'Pakai kode KODE10',
      encoded: 'Pakai%20kode',
    });
  });

  it("encodes the characters encodeURIComponent leaves (!'()*)", () => {
    expect(encodeQueryValue("a!'()*")).toBe('a%21%27%28%29%2A');
  });
});
