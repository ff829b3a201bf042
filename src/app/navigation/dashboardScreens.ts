// A kept session's first screen (the tabs, and the dashboard in front) as a chunk
// of its own on the web build, fetched at start when a session is kept. The other
// merchant screens stay in ./laterScreens (./merchantLaterScreens). Code this chunk
// shares with that one goes to the start-up chunks, so keep it to the dashboard.
export { MerchantStack } from './MerchantStack';
