/*
 * Checks the two failure-report layouts by comparing built text with literal strings, so a change
 * to one indent, comma or blank line fails here. Both builders are pure functions of their
 * arguments: the result or detail, the caller's name, the user and a request id go in, and one
 * multi-line string comes out. The remaining cases look at single lines by index, covering absent
 * users, caught failures and the removal of secret values.
 */
import { errorReportText, simpleErrorReportText } from './errorReportText';

/**
 * The builders take the id as an argument, so a constant makes the whole text predictable.
 */
const REQUEST_ID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';

describe('the failure report text', () => {
  it('is fifteen lines, every second one empty, with the fixed indents', () => {
    const text = errorReportText(
      { code: 500, err_msg: 'internal error' },
      'getInventories',
      { id: 1001, shopId: 501 },
      'https://api.tavelo.id/shop/v1/get-attendance-list',
      REQUEST_ID,
    );
    expect(text).toBe(
      'Got Error\n' +
        '\n' +
        '       from getInventories\n' +
        '\n' +
        '        api: https://api.tavelo.id/shop/v1/get-attendance-list\n' +
        '\n' +
        '         code: 500\n' +
        '\n' +
        '          message: internal error\n' +
        '\n' +
        '           user: 1001\n' +
        '\n' +
        '            shopId: 501\n' +
        '\n' +
        `              requestId: ${REQUEST_ID}`,
    );
    const lines = text.split('\n');
    // Text sits at the even indexes 0 to 14 and the seven odd ones are empty. The indents grow by
    // one from 7 to 12, and the last line then jumps to 14.
    expect(lines).toHaveLength(15);
    expect(lines.filter((_, i) => i % 2 === 1).every((l) => l === '')).toBe(true);
  });

  // The two ids follow different rules. The shop id is tested for truthiness, so 0 and "" both
  // become "null", while a user id gives "null" just for undefined, null or "", and an id of 0
  // would print as 0.
  it.each([
    ['no user', null, 'null', 'null'],
    ['a user without a shop', { id: 7 }, '7', 'null'],
    ['a shop id of 0', { id: 7, shopId: 0 }, '7', 'null'],
    ['an empty shop id', { id: 7, shopId: '' }, '7', 'null'],
  ])('writes "null" for %s', (_n, user, userText, shopText) => {
    const lines = errorReportText({ code: 901, err_msg: 'x' }, 'f', user, 'u', REQUEST_ID).split(
      '\n',
    );
    // With a blank after each text line, the sixth text line, user, is at index 10 and the
    // seventh, shopId, at index 12.
    expect(lines[10]).toBe(`           user: ${userText}`);
    expect(lines[12]).toBe(`            shopId: ${shopText}`);
  });

  // An Error is recognised before any code is read, so its code line is "null" and its own message
  // fills the message line.
  it('takes a caught failure in place of a result', () => {
    const lines = errorReportText(new Error('Network Error'), 'f', null, 'u', REQUEST_ID).split(
      '\n',
    );
    expect(lines[6]).toBe('         code: null');
    expect(lines[8]).toBe('          message: Network Error');
  });

  it('carries no token or one-time code from the address or an object message', () => {
    const text = errorReportText(
      { code: 400, err_msg: { reason: 'bad', auth_token: 'tok-123', otp: '4321' } },
      'validateOtp',
      { id: 1 },
      'https://api.tavelo.id/auth/v1/check?phone=812&otp=4321&token=tok-123',
      REQUEST_ID,
    );
    expect(text).not.toMatch(/tok-123|4321/);
    // A value is cut up to the next "&" or "#", so phone=812 survives while the otp and token
    // values are replaced. The object err_msg takes another path, through redactSecrets before it
    // is turned into JSON.
    expect(text).toContain('api: https://api.tavelo.id/auth/v1/check?phone=812&otp=[redacted]');
  });
});

describe('the short failure report text', () => {
  // The detail is valid JSON but parses to a plain string, not an object, so it is returned as
  // given, with its quotes.
  it('is the name, the detail and the user lines with their indents', () => {
    expect(
      simpleErrorReportText(
        'createOrder',
        '"stock is empty"',
        { id: 1001, shopId: 501 },
        REQUEST_ID,
      ),
    ).toBe(
      'Got Error createOrder:\n' +
        '       "stock is empty",\n' +
        '\n' +
        '        user: 1001,\n' +
        '\n' +
        '         shopId: 501,\n' +
        '\n' +
        `          requestId: ${REQUEST_ID}`,
    );
  });

  it.each([
    ['JSON text', JSON.stringify({ code: 200, data: { auth_token: 'tok-9', user_id: 5 } })],
    ['an object', { code: 400, data: { password: 'rahasia' }, body: { pin: '1234' } }],
  ])('keeps secret fields of a detail given as %s out of the report', (_n, detail) => {
    const text = simpleErrorReportText('login', detail, undefined, REQUEST_ID);
    expect(text).not.toMatch(/tok-9|rahasia|1234/);
    expect(text).toContain('[redacted]');
    expect(text.split('\n')[3]).toBe('        user: null,');
  });
});
