/*
 * Drives the resend countdown with fake timers and checks the displayed time together with what
 * the buttons let through. Both buttons share one countdown, so the first case also proves that a
 * press on one blocks the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendOTPText } from './ResendOTPText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A second at a time: each drop schedules the next.
const tick = (seconds: number) => {
  // Each second gets its own act so that React renders and runs the effect that sets the next
  // timeout before time moves on.
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('the resend countdown', () => {
  it('counts down from 30 and lets a resend through only at 0, then starts again', () => {
    const sms = jest.fn();
    const whatsapp = jest.fn();
    render(<ResendOTPText resendOtp={sms} resendOtpWA={whatsapp} />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');

    tick(29);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:01');
    // One second is still left, so neither press may reach its handler.
    fireEvent.press(screen.getByText('Kirim Ulang via SMS'));
    fireEvent.press(screen.getByText('Kirim Ulang via Whatsapp'));
    expect(sms).not.toHaveBeenCalled();
    expect(whatsapp).not.toHaveBeenCalled();

    tick(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    // Further time must not take the display below zero.
    tick(5);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    fireEvent.press(screen.getByText('Kirim Ulang via Whatsapp'));
    expect(whatsapp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');
    // The WhatsApp press has restarted the wait, so SMS is blocked as well.
    fireEvent.press(screen.getByText('Kirim Ulang via SMS'));
    expect(sms).not.toHaveBeenCalled();
  });

  it('shows a longer wait in minutes', () => {
    render(<ResendOTPText initial={90} />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:30');
  });
});
