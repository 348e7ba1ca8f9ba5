import { useEffect, useState } from 'react';
import AppStateEvents from '../../../platform/AppStateEvents';

export type Foreground = { active: boolean };

// The application's state for a screen's polls: a new record each time the application becomes
// active (so a poll starts again at once) and when it goes to the background; any other state
// changes nothing.
export default function useForeground(): Foreground {
  const [foreground, setForeground] = useState<Foreground>(() => ({ active: true }));
  useEffect(() => {
    const handleAppStateChange = (state: string) => {
      if (state === 'active') setForeground({ active: true });
      else if (state === 'background') setForeground({ active: false });
    };
    return AppStateEvents.addChangeListener(handleAppStateChange);
  }, []);
  return foreground;
}
