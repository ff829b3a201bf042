// What start-up needs of push messages: the listener the push service calls,
// made once per process, and the set-up hook of the root.
export {
  notifificationListenerCallback,
  registerPushListener,
  useRemoteNotification,
} from '../push';
