import { useEffect } from 'react';
import { focusManager } from '@tanstack/react-query';

import { appState, type AppStateName } from '../../platform/appState';
import { supportChat } from '../../platform/supportChat';

export function useAppState(handler: (state: AppStateName) => void): void {
  useEffect(() => appState.subscribe(handler), [handler]);
}

/** Foreground drives the query cache's focus: stale queries refetch, polls run only then. */
export function onAppStateChange(state: AppStateName): void {
  if (state === 'active') supportChat.handlePushMessage().catch(() => undefined);
  focusManager.setFocused(state === 'active');
}
