import { useState } from 'react';

import { pressedAhead, type PressedAhead } from '../../platform/pressedAhead';
import { WelcomeScreenComponent } from '../../auth/welcome/WelcomeScreenComponent';

const ignore = () => undefined;

/**
 * The welcome screen drawn before the providers and the navigation mount. A press
 * on it is kept, like one on the page's drawing, for the app's welcome screen to
 * act on when it takes over; the button shows it is on its way meanwhile.
 */
export function EarlyWelcome() {
  const [waiting, setWaiting] = useState(() => pressedAhead.peek());
  const press = (which: PressedAhead) => {
    pressedAhead.keep(which);
    setWaiting(pressedAhead.peek());
  };
  return (
    <WelcomeScreenComponent
      deviceSheetVisible={false}
      closeDeviceSheet={ignore}
      onLogin={() => press('login')}
      onSignup={() => press('signup')}
      // Still on the first slide when the app's own welcome takes its place.
      autoplay={false}
      waiting={waiting}
    />
  );
}
