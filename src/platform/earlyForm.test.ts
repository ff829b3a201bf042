import { createEarlyForm } from './earlyForm';

describe('the early form', () => {
  it('hands what was typed, and the focus, to the form it was started for, once', () => {
    const form = createEarlyForm();
    const told = jest.fn();
    form.subscribe(told);
    form.start('login');
    form.type('phone', '0812');
    form.type('phone', '08123');
    form.type('password', 'rahasia');
    form.focus('password');
    expect(form.take('signup')).toBeNull();
    expect(form.take('login')).toEqual({
      values: { phone: '08123', password: 'rahasia' },
      focused: 'password',
    });
    expect(form.take('login')).toBeNull();
    expect(form.open()).toBeNull();
    // Opened, then gone.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing typed before it was started', () => undefined],
    [
      'a second start for the other form',
      (f: ReturnType<typeof createEarlyForm>) => f.start('signup'),
    ],
  ])('keeps to its first start: %s', (_, between) => {
    const form = createEarlyForm();
    form.type('phone', '0899');
    form.start('login');
    between(form);
    form.type('name', 'Ani');
    expect(form.open()).toBe('login');
    expect(form.take('login')).toEqual({ values: { name: 'Ani' }, focused: null });
  });

  it('forgets everything when closed: a later form starts empty', () => {
    const form = createEarlyForm();
    form.start('signup');
    form.type('password', 'rahasia');
    form.close();
    form.start('signup');
    expect(form.take('signup')).toEqual({ values: {}, focused: null });
  });
});
