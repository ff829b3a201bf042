/** Firebase Cloud Messaging: the permission and the device's messaging token. */
export interface MessagingLayer {
  /** Resolves with whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}
