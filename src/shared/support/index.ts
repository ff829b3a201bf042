export * from './connectWithSupportTeam';
export * from './supportSettings';
export * from './useIntercom';
