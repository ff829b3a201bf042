export * from './connectWithSupportTeam';
export * from './supportSettings';
