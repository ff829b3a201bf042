// The menu's layout pieces and sheets, offered together.
export { BlackBackground } from './BlackBackground';
export { ContentBlock } from './ContentBlock';
export { DeleteAcc, DeletedAcc } from './DeleteAcc';
export { SettingsFooter } from './SettingsFooter';
export { SettingsLinksHeader } from './SettingsLinksHeader';
